import { application } from '../../../application';
import type { CompatibilityInfo } from '../../../data/model/compatibility_info';
import { CompatibilityManager } from '../../../data/model/compatibility_manager';
import type { ZodiacSign } from '../../../data/model/zodiac_sign';
import type { ZodiacSignContent } from '../../../data/model/zodiac_sign_content';
import type { ZodiacSignContentResponse } from '../../../data/model/zodiac_sign_content_response';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import type { AppTranslations, TranslationKey } from '../../../translations/app_translations';
import {
  contentUpdateFailure,
  contentUpdateSuccess,
  detailChangeDateNext,
  detailChangeDatePrevious,
  detailChangeDateRvCompleted,
} from '../../../utils/analytics_events';
import {
  FontSizes,
  HoroscopeEditions,
  Languages,
  type ZodiacSigns,
  zodiacSignValues,
} from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager, slotDate } from '../../../utils/preferences_manager';
import { Utils } from '../../../utils/utils';
import { ContentRefresh } from '../../../refresh/content_refresh';
import { FIRST_DAY_INDEX, LAST_DAY_INDEX, TODAY_INDEX } from '../../../utils/day_slots';
import { refreshFailureMessageKey } from '../../../refresh/refresh_failure';
import { typeSize } from '../../look/theme';

const log = (name: string) => FirebaseAnalyticsManager.instance.logEvent(name);

export { FIRST_DAY_INDEX, LAST_DAY_INDEX, TODAY_INDEX };

const RELATIVE_DAY_KEYS: Readonly<Record<number, TranslationKey>> = {
  [-1]: 'day_switcher_yesterday',
  0: 'day_switcher_today',
  1: 'day_switcher_tomorrow',
};

const NO_BREAK_SPACE = '\u00A0';

/** Shown when no stored day holds the sign's lucky numbers. */
export const FALLBACK_LUCKY_NUMBERS = '4, 7, 16, 25, 31, 37';

export interface DetailPageSizes {
  dateHeader: number;
  cardTitle: number;
  sectionTitle: number;
  moreDetailsValue: number;
  predictionText: number;
  compatibilityButton: number;
}

/** The ladder's sizes; any size other than normal or large draws as small. */
export function detailPageSizes(fontSize: FontSizes): DetailPageSizes {
  return {
    dateHeader: typeSize('dateHeader', fontSize),
    cardTitle: typeSize('sectionTitle', fontSize),
    sectionTitle: typeSize('sectionTitle', fontSize),
    moreDetailsValue: typeSize('body', fontSize),
    predictionText: typeSize('body', fontSize),
    compatibilityButton: typeSize('label', fontSize),
  };
}

export type PredictionKind = 'couples' | 'singles' | 'love' | 'wealth' | 'welfare';

export interface PredictionSectionData {
  kind: PredictionKind;
  title: string;
  image: string;
  text: string;
}

export interface CompatibilityPair {
  partner: ZodiacSign;
  info: CompatibilityInfo;
}

export interface MoreInfoRow {
  label: string;
  value: string;
}

export interface DetailPageHost {
  /** The language code of the interface locale at the moment of asking. */
  interfaceLanguageCode(): string;
  translations(): AppTranslations;
  rebuild(): void;
  showMessage(message: string): void;
  /** Pushes the compatibility detail screen of the pair over this one. */
  openCompatibilityDetail(sign: ZodiacSigns, partner: ZodiacSigns): void;
}

export interface DetailPageOptions {
  edition?: HoroscopeEditions;
  now?: () => Date;
}

export class DetailPageState {
  zodiacSign: ZodiacSign;
  fontSize = FontSizes.normal;
  language = Languages.Default;
  dayIndex = TODAY_INDEX;
  dayRecord: ZodiacSignContentResponse | undefined;
  readonly edition: HoroscopeEditions;
  /** Set when the screen goes away; every late answer checks it and is dropped. */
  closed = false;
  readonly refresh: ContentRefresh;

  private readonly now: () => Date;
  // Only the latest read of the day may land, so a slow older answer cannot
  // put yesterday's record under tomorrow's index.
  private dayReads = 0;
  // A refresh this screen followed is handled once, whichever of the two signals comes first.
  private readonly contentUpdatedHook = () => {
    if (!this.refresh.claimUpdate()) return;
    this._onContentUpdated().catch(() => undefined);
  };

  constructor(
    private readonly host: DetailPageHost,
    zodiacSign: ZodiacSign,
    options: DetailPageOptions = {},
  ) {
    this.zodiacSign = zodiacSign;
    this.now = options.now ?? (() => new Date());
    this.edition = options.edition ?? HoroscopeEditionManager.instance.edition;
    this.refresh = new ContentRefresh(
      {
        onUpdated: () => this._onContentUpdated(),
        onError: (failure) => this._onContentUpdateError(failure),
        onStarted: () => this.rebuild(),
        isActive: () => !this.closed,
      },
      this.now,
    );
  }

  get isLoading(): boolean {
    return this.refresh.guard.isLoading;
  }

  get lastLoadStart(): Date | undefined {
    return this.refresh.guard.lastLoadStart;
  }

  /** The screen is on: a load finished elsewhere now reaches it. */
  open(): void {
    this.closed = false;
    application.onContentUpdated = this.contentUpdatedHook;
  }

  /** The screen is gone: the hook is cleared if it is still ours, late answers are dropped. */
  close(): void {
    this.closed = true;
    if (application.onContentUpdated === this.contentUpdatedHook) {
      application.onContentUpdated = undefined;
    }
  }

  /** After the first frame: size, language and the stored day, one read after the other. */
  async _initializePage(): Promise<void> {
    try {
      const preferences = PreferencesManager.instance;
      const fontSize = await preferences.getFontSize();
      if (this.closed) return;
      this.fontSize = fontSize;
      const language = await preferences.getLanguage();
      if (this.closed) return;
      this.language = language;
      if (await this.readDay()) this.rebuild();
    } catch {
      // A failing read leaves the first frame's values on screen.
    }
  }

  /** Run after every build: asks the store whether a refresh is due. */
  build(): void {
    if (this.closed) return;
    this.refresh.check(this.host.interfaceLanguageCode());
  }

  /** Run at the start of every build, so names and reference texts follow a language change. */
  refetchZodiacSign(): ZodiacSign {
    this.zodiacSign = zodiacSignRepo.fetchZodiacSign(
      this.host.translations(),
      this.zodiacSign.sign,
    );
    return this.zodiacSign;
  }

  _loadContents(hasToUpdate: boolean): void {
    this.refresh.load(hasToUpdate, this.host.interfaceLanguageCode());
  }

  async _onContentUpdated(): Promise<void> {
    if (this.closed) {
      this.refresh.guard.finish();
      return;
    }
    log(contentUpdateSuccess);
    this.refresh.guard.finish();
    if (await this.readDay()) this.rebuild();
  }

  _onContentUpdateError(failure?: unknown): void {
    this.refresh.guard.finish(true);
    if (this.closed) return;
    log(contentUpdateFailure);
    this.rebuild();
    this.host.showMessage(this.T(refreshFailureMessageKey(failure)));
  }

  // ---- day navigation ----

  canGoPrevious(): boolean {
    return this.dayIndex !== FIRST_DAY_INDEX && this.dayRecord !== undefined;
  }

  canGoNext(): boolean {
    return this.dayIndex !== LAST_DAY_INDEX && this.dayRecord !== undefined;
  }

  /** A tap on the previous (true) or next (false) button; inert buttons do nothing. */
  onDayButton(previous: boolean): void {
    if (previous ? !this.canGoPrevious() : !this.canGoNext()) return;
    log(previous ? detailChangeDatePrevious : detailChangeDateNext);
    this._changePredictionDate(previous).catch(() => undefined);
  }

  async _changePredictionDate(previous: boolean): Promise<void> {
    this.dayIndex += previous ? -1 : 1;
    log(detailChangeDateRvCompleted);
    if (await this.readDay()) this.rebuild();
  }

  /** Back from the settings: three reads, each acting on its own when it answers. */
  _setStateFromMenu(): void {
    const preferences = PreferencesManager.instance;
    preferences.getFontSize().then(
      (fontSize) => {
        if (this.closed) return;
        this.fontSize = fontSize;
        this.rebuild();
      },
      () => undefined,
    );
    preferences.getLanguage().then(
      (language) => {
        if (this.closed) return;
        this.language = language;
        this.rebuild();
      },
      () => undefined,
    );
    preferences.hasToUpdate(this.host.interfaceLanguageCode()).then(
      (due) => this._loadContents(due),
      () => undefined,
    );
  }

  async _onBack(): Promise<boolean> {
    return true;
  }

  /** The pair travels as two signs; the compatibility screen looks the info up again. */
  transitionToCompatibilityDetailPage(
    zodiacSign: ZodiacSign,
    partnerSign: ZodiacSign,
    _info: CompatibilityInfo,
  ): void {
    this.host.openCompatibilityDetail(zodiacSign.sign, partnerSign.sign);
  }

  // ---- what a build shows ----

  get sizes(): DetailPageSizes {
    return detailPageSizes(this.fontSize);
  }

  /** The edition profile the layout follows. */
  get editionProfile(): HoroscopeEditionManager {
    return HoroscopeEditionManager.forEdition(this.edition);
  }

  /** The shown sign's entry of the stored day, if there is one. */
  get content(): ZodiacSignContent | undefined {
    return this.dayRecord?.content[0];
  }

  /** A text of the entry, or undefined when there is no entry or the text is empty. */
  presentText(pick: (content: ZodiacSignContent) => string): string | undefined {
    const content = this.content;
    if (!content) return undefined;
    const value = pick(content);
    return value === '' ? undefined : value;
  }

  /**
   * The local day that `dayIndex` names: yesterday, today or one of the seven after, counted
   * from the local day of now, as YYYYMMDD.
   */
  namedDate(): string {
    return slotDate(this.dayIndex, this.now());
  }

  /** The stored date read as yyyyMMdd in local time; without a record, the day shown is named. */
  shownDate(): Date {
    const stored = this.dayRecord?.date ?? '';
    return this.localDate(/^[0-9]{8}$/.test(stored) ? stored : this.namedDate());
  }

  private localDate(stored: string): Date {
    const date = new Date(0);
    // setFullYear, unlike the constructor, takes years 0 to 99 as they are.
    date.setFullYear(
      Number(stored.slice(0, 4)),
      Number(stored.slice(4, 6)) - 1,
      Number(stored.slice(6, 8)),
    );
    date.setHours(0, 0, 0, 0);
    return date;
  }

  /** The stored language choice first, the interface's language otherwise. */
  dateLocaleCode(): string {
    return this.language !== Languages.Default
      ? Utils.getLocaleCode(this.language)
      : this.host.interfaceLanguageCode();
  }

  /** "Yesterday", "Today" or "Tomorrow" for the day shown when it is one of those. */
  getRelativeDay(): string | undefined {
    const today = this.localDate(slotDate(TODAY_INDEX, this.now()));
    // Rounded: a day across a clock change is 23 or 25 hours long.
    const offset = Math.round((this.shownDate().getTime() - today.getTime()) / 86_400_000);
    const key = RELATIVE_DAY_KEYS[offset];
    return key && this.host.translations().text(key);
  }

  getDateText(): string {
    return this.dateFormat().format(this.shownDate());
  }

  /**
   * The date as the card's heading: capitalised as a heading is, and kept whole but for the
   * break beside the weekday, so a header that wraps puts the weekday on a line of its own
   * instead of leaving one word dangling.
   */
  getDateHeading(): string {
    const code = this.dateLocaleCode();
    const parts = this.dateFormat().formatToParts(this.shownDate());
    const heading = parts
      .map((part, index) => {
        const besideWeekday =
          parts[index - 1]?.type === 'weekday' || parts[index + 1]?.type === 'weekday';
        return part.type === 'literal' && besideWeekday
          ? part.value
          : part.value.replace(/ /g, NO_BREAK_SPACE);
      })
      .join('');
    return heading.charAt(0).toLocaleUpperCase(code) + heading.slice(1);
  }

  private dateFormat(): Intl.DateTimeFormat {
    return new Intl.DateTimeFormat(this.dateLocaleCode(), {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    });
  }

  /** Stored numbers exactly as they are (even empty) whenever the day has an entry. */
  luckyNumbers(): string {
    const content = this.content;
    return content ? content.luckyNumbers : FALLBACK_LUCKY_NUMBERS;
  }

  /** The general paragraph of the editions that have one. */
  generalText(): string | undefined {
    if (this.edition === HoroscopeEditions.Mirelle) return undefined;
    return this.presentText((c) => c.generalText) ?? this.T('error_no_predictions');
  }

  /**
   * True when no section of the day has its text, as when nothing is stored yet: the screen
   * then says so once instead of in every section.
   */
  lacksPredictions(): boolean {
    const missing = this.T('error_no_predictions');
    return this.predictionSections().every((section) => section.text === missing);
  }

  predictionSections(): PredictionSectionData[] {
    const missing = this.T('error_no_predictions');
    const section = (
      kind: PredictionKind,
      titleKey: TranslationKey,
      image: string,
      pick: (content: ZodiacSignContent) => string,
    ): PredictionSectionData => ({
      kind,
      title: this.T(titleKey),
      image,
      text: this.presentText(pick) ?? missing,
    });
    if (this.edition === HoroscopeEditions.Mirelle) {
      return [
        section(
          'couples',
          'prediction_detail_couples',
          'images/ic_love_couples_content.png',
          (c) => c.couplesText,
        ),
        section(
          'singles',
          'prediction_detail_singles',
          'images/ic_love_single_content.png',
          (c) => c.singlesText,
        ),
      ];
    }
    const profile = this.editionProfile;
    return [
      section(
        'love',
        'prediction_detail_love',
        profile.getLovePredictionImage(),
        (c) => c.loveText,
      ),
      section(
        'wealth',
        'prediction_detail_wealth',
        profile.getWealthPredictionImage(),
        (c) => c.wealthText,
      ),
      section(
        'welfare',
        'prediction_detail_welfare',
        profile.getWelfarePredictionImage(),
        (c) => c.welfareText,
      ),
    ];
  }

  /** The twelve partners in sign order, the shown sign included. */
  compatibilityPairs(): CompatibilityPair[] {
    const translations = this.host.translations();
    return zodiacSignValues.map((sign) => ({
      partner: zodiacSignRepo.fetchZodiacSign(translations, sign),
      info: CompatibilityManager.instance.getCompatibilityInfo(this.zodiacSign.sign, sign),
    }));
  }

  moreInfoRows(): MoreInfoRow[] {
    const sign = this.zodiacSign;
    return [
      { label: this.T('more_details_element'), value: sign.element },
      { label: this.T('more_details_planet'), value: sign.planet },
      { label: this.T('more_details_opposite_sign'), value: sign.oppositeSign },
      { label: this.T('more_details_colors'), value: sign.colors },
      { label: this.T('more_details_gemstone'), value: sign.gemstone },
      { label: this.T('more_details_lucky_numbers'), value: this.luckyNumbers() },
    ];
  }

  // ---- share texts ----

  getPredictionsShareText(dateText: string): string {
    const url = this.editionProfile.getApplicationShareUrl();
    const name = this.zodiacSign.name;
    if (this.edition === HoroscopeEditions.Mirelle) {
      const couples = this.presentText((c) => c.couplesText);
      const singles = this.presentText((c) => c.singlesText);
      if (couples === undefined || singles === undefined) {
        return this.T('prediction_share_app_mirelle_text') + url;
      }
      return (
        this.T('prediction_share_title_mirelle') +
        name +
        '\n' +
        dateText +
        '\n\n' +
        this.T('prediction_detail_couples') +
        this.T('share_label_separator') +
        couples +
        '\n' +
        this.T('prediction_detail_singles') +
        this.T('share_label_separator') +
        singles +
        '\n\n' +
        this.T('prediction_share_app_mirelle_text') +
        url
      );
    }
    const general = this.presentText((c) => c.generalText);
    const love = this.presentText((c) => c.loveText);
    const wealth = this.presentText((c) => c.wealthText);
    const welfare = this.presentText((c) => c.welfareText);
    if (
      general === undefined ||
      love === undefined ||
      wealth === undefined ||
      welfare === undefined
    ) {
      return this.T('prediction_share_app_text') + url;
    }
    return (
      this.T('prediction_share_title') +
      name +
      '\n' +
      dateText +
      '\n\n' +
      general +
      '\n' +
      this.T('prediction_detail_love') +
      this.T('share_label_separator') +
      love +
      '\n' +
      this.T('prediction_detail_wealth') +
      this.T('share_label_separator') +
      wealth +
      '\n' +
      this.T('prediction_detail_welfare') +
      this.T('share_label_separator') +
      welfare +
      '\n\n' +
      this.T('prediction_share_app_text') +
      url
    );
  }

  getCharacteristicsShareText(): string {
    return (
      this.T('characteristics_title') +
      this.zodiacSign.name +
      '\n\n' +
      this.zodiacSign.characteristics +
      '\n\n' +
      this.T('prediction_share_app_text') +
      this.editionProfile.getApplicationShareUrl()
    );
  }

  getMoreInfoShareText(): string {
    const separator = this.T('share_label_separator');
    const lines = this.moreInfoRows().map((row) => row.label + separator + row.value);
    return (
      this.T('more_details_title') +
      this.zodiacSign.name +
      '\n\n' +
      lines.join('\n') +
      '\n\n' +
      this.T('prediction_share_app_text') +
      this.editionProfile.getApplicationShareUrl()
    );
  }

  private T(key: TranslationKey): string {
    return this.host.translations().text(key);
  }

  private rebuild(): void {
    if (!this.closed) this.host.rebuild();
  }

  /** Reads the shown day; false when the answer came too late to count. */
  private async readDay(): Promise<boolean> {
    const ticket = ++this.dayReads;
    // Found by its date, whichever slot holds it: a refresh of an earlier day still serves.
    const now = this.now();
    const record = await PreferencesManager.instance.findContentResponse(
      this.zodiacSign,
      slotDate(this.dayIndex, now),
      now,
    );
    if (this.closed || ticket !== this.dayReads) return false;
    this.dayRecord = record;
    return true;
  }
}
