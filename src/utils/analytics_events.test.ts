/*
 * Checks the event names in three ways: against literal strings, against the 40-character limit
 * for sign pairs, and against the accepted pattern together with uniqueness. The last block feeds
 * the pattern names it must refuse, since a pattern that accepts too much would let the other
 * checks pass.
 */
import * as events from './analytics_events';
import { FontSizes, ZodiacSigns } from './enums';

describe('the event catalogue', () => {
  // The table calls the builders while the tests are being defined, so each row already holds the
  // finished name. Leo and Pisces stand here in both orders because the name keeps the order of
  // the two signs.
  it.each([
    [events.appOpen, 'app_open'],
    [events.contentUpdateSuccess, 'content_update_success'],
    [events.contentUpdateFailure, 'content_update_failure'],
    [events.contentServerDayMismatch, 'content_server_day_mismatch'],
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

  // The prefix compat_more_details_ has 20 characters. Sagittarius and Capricorn add 11 + 1 + 9,
  // which makes 41 and forces the short form; Sagittarius and Aquarius add 20 and land on 40, the
  // last length that fits.
  it.each([
    [ZodiacSigns.sagittarius, ZodiacSigns.capricorn, 'compat_details_sagittarius_capricorn'],
    [ZodiacSigns.capricorn, ZodiacSigns.sagittarius, 'compat_details_capricorn_sagittarius'],
    [ZodiacSigns.sagittarius, ZodiacSigns.sagittarius, 'compat_details_sagittarius_sagittarius'],
    // The longest pairs that still fit keep their full form.
    [ZodiacSigns.sagittarius, ZodiacSigns.aquarius, 'compat_more_details_sagittarius_aquarius'],
    [ZodiacSigns.capricorn, ZodiacSigns.capricorn, 'compat_more_details_capricorn_capricorn'],
  ])('the pair %s and %s is sent as %s', (first, second, expected) => {
    expect(events.compatMoreDetails(first, second)).toBe(expected);
  });

  it('keeps every pair name that fits exactly as composed', () => {
    const signs = Object.values(ZodiacSigns);
    const shortened: string[] = [];
    for (const a of signs) {
      for (const b of signs) {
        const full = `compat_more_details_${a}_${b}`;
        if (full.length <= 40) expect(events.compatMoreDetails(a, b)).toBe(full);
        else shortened.push(full);
      }
    }
    // A pair overflows when its two ids have 20 letters or more together: Sagittarius with
    // Capricorn in either order (20) and Sagittarius twice (22).
    expect(shortened).toHaveLength(3);
  });

  it('composes only names Firebase accepts, all of them different', () => {
    const signs = Object.values(ZodiacSigns);
    const names = [
      events.appOpen,
      events.contentUpdateSuccess,
      events.contentUpdateFailure,
      events.contentServerDayMismatch,
      events.detailChangeDateNext,
      events.detailChangeDatePrevious,
      events.detailChangeDateRvCompleted,
      ...[0, 1, 9, 10, 4096, Number.MAX_SAFE_INTEGER].map(events.openAppCount),
      ...signs.flatMap((a) => [
        events.homeSignSelected(a),
        ...signs.map((b) => events.compatMoreDetails(a, b)),
      ]),
      ...(['main_predictions', 'characteristics', 'more_details', 'compat_detail'] as const).map(
        events.shareContent,
      ),
      ...(['share', 'rate', 'moreapps', 'settings'] as const).map(events.menu),
      ...['en', 'es', 'fr', 'pt', 'ru', 'tr', 'de', 'nl'].map(events.settingsLanguage),
      events.settingsNotifications(true),
      events.settingsNotifications(false),
      ...Object.values(FontSizes).map(events.settingsFontSize),
    ];
    for (const name of names) {
      expect(name).toMatch(events.eventNamePattern);
      // The pattern also admits capitals, so this second check is what holds the names to lower
      // case.
      expect(name).toMatch(/^[a-z0-9_]+$/);
    }
    // A Set drops duplicates, so a smaller size means that two events share a name, for example a
    // short pair form that equals another name.
    expect(new Set(names).size).toBe(names.length);
  });

  // The run of 41 letters is one over the limit, and so is the last name, the full form that
  // compatMoreDetails replaces.
  it.each(['', '1_open', 'a'.repeat(41), 'has-dash', 'compat_more_details_sagittarius_capricorn'])(
    'the rule refuses %j',
    (name) => {
      expect(name).not.toMatch(events.eventNamePattern);
    },
  );
});
