// The screens opened from home, in one chunk: fetched once, on the first opening of any of them.
export { CompatibilityDetailPage } from './compatibility/compatibility_detail_page';
export { DetailPage } from './detail/detail_page';
export { SettingsPage } from './settings/settings_page';
