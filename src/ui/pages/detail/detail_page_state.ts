import type { CompatibilityInfo } from '../../../data/model/compatibility_info';
import type { ZodiacSign } from '../../../data/model/zodiac_sign';
import type { ZodiacSignContent } from '../../../data/model/zodiac_sign_content';
import type { ZodiacSignContentResponse } from '../../../data/model/zodiac_sign_content_response';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import type { AppTranslations, TranslationKey } from '../../../translations/app_translations';
import type { ContentRefresh } from '../../../refresh/content_refresh';
import {
  detailChangeDateNext,
  detailChangeDatePrevious,
  detailChangeDateRvCompleted,
} from '../../../utils/analytics_events';
import { FIRST_DAY_INDEX, LAST_DAY_INDEX, TODAY_INDEX } from '../../../utils/day_slots';
import { FontSizes, HoroscopeEditions, Languages, type ZodiacSigns } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager, slotDate } from '../../../utils/preferences_manager';
import { Utils } from '../../../utils/utils';
import { typeSize } from '../../look/theme';
import { dateFormat, dateHeading, relativeDayKey, shownDate } from './detail_day';
import { DetailRefreshReaction } from './detail_refresh';
import {
  type CompatibilityPair,
  compatibilityPairs,
  type DayTexts,
  generalText,
  lacksPredictions,
  luckyNumbers,
  type MoreInfoRow,
  moreInfoRows,
  predictionSections,
  type PredictionSectionData,
} from './detail_sections';
import {
  characteristicsShareText,
  moreInfoShareText,
  predictionsShareText,
} from './detail_sharing';

const log = (name: string) => FirebaseAnalyticsManager.instance.logEvent(name);

export { FIRST_DAY_INDEX, LAST_DAY_INDEX, TODAY_INDEX };
export {
  type CompatibilityPair,
  FALLBACK_LUCKY_NUMBERS,
  type MoreInfoRow,
  type PredictionKind,
  type PredictionSectionData,
} from './detail_sections';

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

/**
 * The sign screen: its lifecycle, the day it shows and the moves between days. How the day
 * reads, what the cards hold, the share texts and the reaction to a refresh each live in a
 * module of their own beside this one.
 */
export class DetailPageState {
  zodiacSign: ZodiacSign;
  fontSize = FontSizes.normal;
  language = Languages.Default;
  dayIndex = TODAY_INDEX;
  dayRecord: ZodiacSignContentResponse | undefined;
  readonly edition: HoroscopeEditions;
  /** Set when the screen goes away; every late answer checks it and is dropped. */
  closed = false;

  private readonly now: () => Date;
  private readonly reaction: DetailRefreshReaction;
  // Only the latest read of the day may land, so a slow older answer cannot
  // put yesterday's record under tomorrow's index.
  private dayReads = 0;

  constructor(
    private readonly host: DetailPageHost,
    zodiacSign: ZodiacSign,
    options: DetailPageOptions = {},
  ) {
    this.zodiacSign = zodiacSign;
    this.now = options.now ?? (() => new Date());
    this.edition = options.edition ?? HoroscopeEditionManager.instance.edition;
    this.reaction = new DetailRefreshReaction(
      {
        isClosed: () => this.closed,
        readDay: () => this.readDay(),
        rebuild: () => this.rebuild(),
        showFailure: (key) => this.host.showMessage(this.T(key)),
      },
      this.now,
    );
  }

  get refresh(): ContentRefresh {
    return this.reaction.refresh;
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
    this.reaction.follow();
  }

  /** The screen is gone: the hook is cleared if it is still ours, late answers are dropped. */
  close(): void {
    this.closed = true;
    this.reaction.stopFollowing();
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

  _onContentUpdated(): Promise<void> {
    return this.reaction.updated();
  }

  _onContentUpdateError(failure?: unknown): void {
    this.reaction.failed(failure);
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
    return shownDate(this.dayRecord, this.namedDate());
  }

  /** The stored language choice first, the interface's language otherwise. */
  dateLocaleCode(): string {
    return this.language !== Languages.Default
      ? Utils.getLocaleCode(this.language)
      : this.host.interfaceLanguageCode();
  }

  /** "Yesterday", "Today" or "Tomorrow" for the day shown when it is one of those. */
  getRelativeDay(): string | undefined {
    const key = relativeDayKey(this.shownDate(), this.now());
    return key && this.host.translations().text(key);
  }

  getDateText(): string {
    return dateFormat(this.dateLocaleCode()).format(this.shownDate());
  }

  /** The date as the card's heading. */
  getDateHeading(): string {
    return dateHeading(this.shownDate(), this.dateLocaleCode());
  }

  luckyNumbers(): string {
    return luckyNumbers(this.day);
  }

  generalText(): string | undefined {
    return generalText(this.day);
  }

  lacksPredictions(): boolean {
    return lacksPredictions(this.day);
  }

  predictionSections(): PredictionSectionData[] {
    return predictionSections(this.day);
  }

  compatibilityPairs(): CompatibilityPair[] {
    return compatibilityPairs(this.host.translations(), this.zodiacSign);
  }

  moreInfoRows(): MoreInfoRow[] {
    return moreInfoRows(this.day);
  }

  // ---- share texts ----

  getPredictionsShareText(dateText: string): string {
    return predictionsShareText(this.day, dateText);
  }

  getCharacteristicsShareText(): string {
    return characteristicsShareText(this.day);
  }

  getMoreInfoShareText(): string {
    return moreInfoShareText(this.day);
  }

  /** The shown day as the cards and share texts read it, at the moment of asking. */
  private get day(): DayTexts {
    return {
      edition: this.edition,
      editionProfile: this.editionProfile,
      zodiacSign: this.zodiacSign,
      content: this.content,
      presentText: (pick) => this.presentText(pick),
      T: (key) => this.T(key),
    };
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
