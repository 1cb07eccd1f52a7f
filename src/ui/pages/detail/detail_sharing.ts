/*
 * Joins translated labels, the sign's name and the day's texts into plain strings, with everything
 * read through the DayTexts handed in. The predictions text depends on the edition and on the
 * stored entry, while the other two start from the sign's own data and so have something to show
 * even without an entry.
 */
import { HoroscopeEditions } from '../../../utils/enums';
import { type DayTexts, moreInfoRows } from './detail_sections';

// The texts the screen's share chips hand to the share sheet, each ending with the app's
// address. A day without every text shares the app alone.

export function predictionsShareText(day: DayTexts, dateText: string): string {
  const T = (key: Parameters<DayTexts['T']>[0]) => day.T(key);
  const url = day.editionProfile.getApplicationShareUrl();
  const name = day.zodiacSign.name;
  if (day.edition === HoroscopeEditions.Mirelle) {
    const couples = day.presentText((c) => c.couplesText);
    const singles = day.presentText((c) => c.singlesText);
    // An empty stored text counts as missing, because presentText turns it into undefined. One gap
    // drops the rest too: with couples filled and singles empty, the result is only the app text
    // and the address, without name or date.
    if (couples === undefined || singles === undefined) {
      return T('prediction_share_app_mirelle_text') + url;
    }
    return (
      T('prediction_share_title_mirelle') +
      name +
      '\n' +
      dateText +
      '\n\n' +
      T('prediction_detail_couples') +
      T('share_label_separator') +
      couples +
      '\n' +
      T('prediction_detail_singles') +
      T('share_label_separator') +
      singles +
      '\n\n' +
      T('prediction_share_app_mirelle_text') +
      url
    );
  }
  const general = day.presentText((c) => c.generalText);
  const love = day.presentText((c) => c.loveText);
  const wealth = day.presentText((c) => c.wealthText);
  const welfare = day.presentText((c) => c.welfareText);
  // Testing for undefined here keeps the "no predictions" message, which predictionSections puts
  // in for a missing text, out of what is shared.
  if (
    general === undefined ||
    love === undefined ||
    wealth === undefined ||
    welfare === undefined
  ) {
    return T('prediction_share_app_text') + url;
  }
  return (
    T('prediction_share_title') +
    name +
    '\n' +
    dateText +
    '\n\n' +
    general +
    '\n' +
    T('prediction_detail_love') +
    T('share_label_separator') +
    love +
    '\n' +
    T('prediction_detail_wealth') +
    T('share_label_separator') +
    wealth +
    '\n' +
    T('prediction_detail_welfare') +
    T('share_label_separator') +
    welfare +
    '\n\n' +
    T('prediction_share_app_text') +
    url
  );
}

export function characteristicsShareText(day: DayTexts): string {
  return (
    day.T('characteristics_title') +
    day.zodiacSign.name +
    '\n\n' +
    day.zodiacSign.characteristics +
    '\n\n' +
    day.T('prediction_share_app_text') +
    day.editionProfile.getApplicationShareUrl()
  );
}

export function moreInfoShareText(day: DayTexts): string {
  const separator = day.T('share_label_separator');
  // The rows are the card's own, in the same order, so a row added there is shared as well.
  // Without an entry the lucky numbers row holds FALLBACK_LUCKY_NUMBERS.
  const lines = moreInfoRows(day).map((row) => row.label + separator + row.value);
  return (
    day.T('more_details_title') +
    day.zodiacSign.name +
    '\n\n' +
    lines.join('\n') +
    '\n\n' +
    day.T('prediction_share_app_text') +
    day.editionProfile.getApplicationShareUrl()
  );
}
