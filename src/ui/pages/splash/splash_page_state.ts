import { application } from '../../../application';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import { RemoteConfigManager } from '../../../initial_tasks/remote_config_manager';
import { Locale } from '../../../translations/locale';
import {
  contentUpdateFailure,
  contentUpdateSuccess,
  openAppCount,
} from '../../../utils/analytics_events';
import { Languages } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { Utils } from '../../../utils/utils';
import { ContentRefresh } from '../../../refresh/content_refresh';

const log = (name: string) => FirebaseAnalyticsManager.instance.logEvent(name);

async function step(name: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.warn(`Start-up step failed (${name}):`, error);
  }
}

export class SplashPageState {
  /** True while the splash is on screen; late refresh answers then start nothing. */
  shown = true;
  readonly refresh: ContentRefresh;

  constructor(
    private readonly interfaceLanguageCode: () => string,
    now?: () => Date,
  ) {
    this.refresh = new ContentRefresh(
      {
        onUpdated: () => this._onContentUpdated(),
        onError: () => this._onContentUpdateError(),
        isActive: () => this.shown,
      },
      now,
    );
  }

  /**
   * The start sequence. Every step runs even when an earlier one fails (a full store must not
   * keep the chosen language from being applied); a failure is logged and nothing is shown.
   */
  async _initializeApp(): Promise<void> {
    const preferences = PreferencesManager.instance;
    await step('counting the start', async () => {
      const count = await preferences.incrementOpenAppCount();
      log(openAppCount(count));
    });
    await step('applying the stored language', async () => {
      const language = await preferences.getLanguage();
      if (language !== Languages.Default) {
        application.onLocaleChanged(new Locale(Utils.getLocaleCode(language)));
      }
    });
    await step('initialising remote configuration', () =>
      RemoteConfigManager.instance.initialize(),
    );
  }

  /** Run on every build. */
  build(): void {
    this.refresh.check(this.interfaceLanguageCode());
  }

  _loadContents(due: boolean): void {
    this.refresh.load(due, this.interfaceLanguageCode());
  }

  _onContentUpdated(): void {
    log(contentUpdateSuccess);
    this.refresh.guard.finish();
    application.onContentUpdated?.();
  }

  _onContentUpdateError(): void {
    log(contentUpdateFailure);
    this.refresh.guard.finish(true);
  }
}
