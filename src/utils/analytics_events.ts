// Every usage event the app reports. Names are lower-case words joined by "_"; the composed
// ones take an id or code from a closed set, so they stay within that alphabet.
//
// Firebase Analytics drops any name that does not match `eventNamePattern` (at most 40
// characters), so a composed name that would be longer takes a short form instead:
//
// | full form (too long)                        | sent as                                |
// | ------------------------------------------- | -------------------------------------- |
// | compat_more_details_sagittarius_capricorn   | compat_details_sagittarius_capricorn   |
// | compat_more_details_capricorn_sagittarius   | compat_details_capricorn_sagittarius   |
// | compat_more_details_sagittarius_sagittarius | compat_details_sagittarius_sagittarius |
//
// Every other name, the other 141 sign pairs included, is sent exactly as composed.
import type { FontSizes, ZodiacSigns } from './enums';

/** The names Firebase Analytics accepts. */
export const eventNamePattern = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const maxEventNameLength = 40;

export const appOpen = 'app_open';
export const contentUpdateSuccess = 'content_update_success';
export const contentUpdateFailure = 'content_update_failure';
/** A refresh found that the server's current day is none of the device's nine local days. */
export const contentServerDayMismatch = 'content_server_day_mismatch';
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
  const pair = `${firstSignId}_${secondSignId}`;
  const full = `compat_more_details_${pair}`;
  return full.length <= maxEventNameLength ? full : `compat_details_${pair}`;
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
