import * as events from './analytics_events';
import { FontSizes, ZodiacSigns } from './enums';

describe('the event catalogue', () => {
  it.each([
    [events.appOpen, 'app_open'],
    [events.contentUpdateSuccess, 'content_update_success'],
    [events.contentUpdateFailure, 'content_update_failure'],
    [events.detailChangeDateNext, 'detail_change_date_next'],
    [events.detailChangeDatePrevious, 'detail_change_date_previous'],
    [events.detailChangeDateRvCompleted, 'detail_change_date_rv_completed'],
    [events.openAppCount(1), 'open_app_count_1'],
    [events.openAppCount(120), 'open_app_count_120'],
    [events.homeSignSelected(ZodiacSigns.sagittarius), 'home_sign_selected_sagittarius'],
    [
      events.compatMoreDetails(ZodiacSigns.leo, ZodiacSigns.pisces),
      'compat_more_details_leo_pisces',
    ],
    [
      events.compatMoreDetails(ZodiacSigns.pisces, ZodiacSigns.leo),
      'compat_more_details_pisces_leo',
    ],
    [events.shareContent('main_predictions'), 'share_content_main_predictions'],
    [events.shareContent('compat_detail'), 'share_content_compat_detail'],
    [events.menu('moreapps'), 'menu_moreapps'],
    [events.menu('settings'), 'menu_settings'],
    [events.settingsLanguage('tr'), 'settings_language_tr'],
    [events.settingsNotifications(true), 'settings_notifications_on'],
    [events.settingsNotifications(false), 'settings_notifications_off'],
    [events.settingsFontSize(FontSizes.small), 'settings_font_size_small'],
    [events.settingsFontSize(FontSizes.large), 'settings_font_size_large'],
  ])('%s', (name, expected) => {
    expect(name).toBe(expected);
  });

  it('composes only names of lower-case letters, digits and underscores', () => {
    const names = [
      ...Object.values(ZodiacSigns).flatMap((a) => [
        events.homeSignSelected(a),
        ...Object.values(ZodiacSigns).map((b) => events.compatMoreDetails(a, b)),
      ]),
      ...Object.values(FontSizes).map(events.settingsFontSize),
      ...['en', 'es', 'fr', 'pt', 'ru', 'tr', 'de', 'nl'].map(events.settingsLanguage),
    ];
    for (const name of names) expect(name).toMatch(/^[a-z0-9_]+$/);
  });
});
