// Every usage event the app reports. Names are lower-case words joined by "_"; the composed
// ones take an id or code from a closed set, so they stay within that alphabet.
import type { FontSizes, ZodiacSigns } from './enums';

export const appOpen = 'app_open';
export const contentUpdateSuccess = 'content_update_success';
export const contentUpdateFailure = 'content_update_failure';
export const detailChangeDateNext = 'detail_change_date_next';
export const detailChangeDatePrevious = 'detail_change_date_previous';
export const detailChangeDateRvCompleted = 'detail_change_date_rv_completed';

export type ShareTag = 'main_predictions' | 'characteristics' | 'more_details' | 'compat_detail';
export type MenuChoiceId = 'share' | 'rate' | 'moreapps' | 'settings';

/** The start counter after the start sequence increased it. */
export function openAppCount(count: number): string {
  return `open_app_count_${count}`;
}

export function homeSignSelected(signId: ZodiacSigns): string {
  return `home_sign_selected_${signId}`;
}

export function compatMoreDetails(firstSignId: ZodiacSigns, secondSignId: ZodiacSigns): string {
  return `compat_more_details_${firstSignId}_${secondSignId}`;
}

export function shareContent(tag: ShareTag): string {
  return `share_content_${tag}`;
}

export function menu(choiceId: MenuChoiceId): string {
  return `menu_${choiceId}`;
}

/** `code` is one of the eight two-letter interface language codes. */
export function settingsLanguage(code: string): string {
  return `settings_language_${code}`;
}

export function settingsNotifications(on: boolean): string {
  return `settings_notifications_${on ? 'on' : 'off'}`;
}

export function settingsFontSize(size: FontSizes): string {
  return `settings_font_size_${size}`;
}
