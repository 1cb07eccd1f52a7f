import { application } from '../../../application';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import { NotificationsManager } from '../../../initial_tasks/notifications_manager';
import type { AppTranslations } from '../../../translations/app_translations';
import { contentUpdateFailure, contentUpdateSuccess } from '../../../utils/analytics_events';
import { FontSizes } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { ContentRefresh } from '../../../refresh/content_refresh';
import { refreshFailureMessageKey } from '../../../refresh/refresh_failure';
import { typeSize } from '../../look/theme';

const log = (name: string) => FirebaseAnalyticsManager.instance.logEvent(name);

export interface HomePageSizes {
  signName: number;
  dateRange: number;
  imageRadius: number;
}

/**
 * The width the tiles' pictures are fetched for: the largest of the ladder's, so that every
 * text size draws the same file sharp and a change of size fetches nothing.
 */
export const TILE_PICTURE_WIDTH = 64;

/** The ladder's sizes; any size other than normal or large draws as small. */
export function homePageSizes(fontSize: FontSizes): HomePageSizes {
  const imageRadius = fontSize === FontSizes.normal ? 30 : fontSize === FontSizes.large ? 32 : 28;
  return {
    signName: typeSize('headline', fontSize),
    dateRange: typeSize('body', fontSize),
    imageRadius,
  };
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * A sign's date range with each date held together ("March, 21st"), so that a narrow column
 * breaks it only around the dash between the two dates.
 */
export function unbrokenDateRange(range: string): string {
  const parts = range.split(/( [-–—] )/);
  // Without a dash between spaces there is no second date to keep apart: left as it is.
  if (parts.length !== 3) return range;
  return parts
    .map((part, index) => (index % 2 === 0 ? part.replace(/ /g, NO_BREAK_SPACE) : part))
    .join('');
}

export interface HomePageHost {
  /** The language code of the interface locale at the moment of asking. */
  interfaceLanguageCode(): string;
  translations(): AppTranslations;
  rebuild(): void;
  showMessage(message: string): void;
}

export class HomePageState {
  fontSize = FontSizes.normal;
  readonly refresh: ContentRefresh;

  constructor(
    private readonly host: HomePageHost,
    now?: () => Date,
  ) {
    this.refresh = new ContentRefresh(
      {
        onUpdated: () => this._onContentUpdated(),
        onError: (failure) => this._onContentUpdateError(failure),
        onStarted: () => this.host.rebuild(),
        isActive: () => true, // the home screen lives as long as the process
      },
      now,
    );
  }

  get isLoading(): boolean {
    return this.refresh.guard.isLoading;
  }

  get lastLoadStart(): Date | undefined {
    return this.refresh.guard.lastLoadStart;
  }

  /** Start-up: the stored text size, then the daily reminders, then a rebuild. */
  async _initializeApp(): Promise<void> {
    try {
      this.fontSize = await PreferencesManager.instance.getFontSize();
      await NotificationsManager.instance.scheduleNotifications(this.host.translations());
      this.host.rebuild();
    } catch {
      // Ends start-up at the failing step, without a message.
    }
  }

  /** Run on every build. */
  build(): void {
    this.refresh.check(this.host.interfaceLanguageCode());
  }

  _loadContents(due: boolean): void {
    this.refresh.load(due, this.host.interfaceLanguageCode());
  }

  _onContentUpdated(): void {
    log(contentUpdateSuccess);
    this.refresh.guard.finish();
    this.host.rebuild();
    application.onContentUpdated?.();
  }

  _onContentUpdateError(failure?: unknown): void {
    log(contentUpdateFailure);
    this.refresh.guard.finish(true);
    this.host.rebuild();
    this.host.showMessage(this.host.translations().text(refreshFailureMessageKey(failure)));
  }

  async _setStateFromMenu(): Promise<void> {
    this.fontSize = await PreferencesManager.instance.getFontSize();
    this.host.rebuild();
  }
}
