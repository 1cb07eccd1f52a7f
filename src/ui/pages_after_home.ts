// The screens opened from home, in one chunk: fetched once, on the first opening of any of them.
export { CompatibilityDetailPage } from './pages/compatibility_detail_page';
export { DetailPage } from './pages/detail_page';
export { SettingsPage } from './pages/settings_page';
