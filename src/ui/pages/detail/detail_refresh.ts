import { application } from '../../../application';
import { FirebaseAnalyticsManager } from '../../../initial_tasks/firebase_analytics_manager';
import type { TranslationKey } from '../../../translations/app_translations';
import { ContentRefresh } from '../../../refresh/content_refresh';
import { refreshFailureMessageKey } from '../../../refresh/refresh_failure';
import { contentUpdateFailure, contentUpdateSuccess } from '../../../utils/analytics_events';

/** What the reaction to a refresh asks of the screen. */
export interface RefreshedScreen {
  /** True once the screen is gone. */
  isClosed(): boolean;
  /** Reads the shown day again; false when the answer came too late to count. */
  readDay(): Promise<boolean>;
  rebuild(): void;
  showFailure(key: TranslationKey): void;
}

/**
 * The sign screen's side of the shared refresh: the loads it starts or follows, the hook by
 * which a load finished elsewhere reaches it, and what it does when one ends.
 */
export class DetailRefreshReaction {
  readonly refresh: ContentRefresh;

  // A refresh this screen followed is handled once, whichever of the two signals comes first.
  private readonly contentUpdatedHook = () => {
    if (!this.refresh.claimUpdate()) return;
    this.updated().catch(() => undefined);
  };

  constructor(
    private readonly screen: RefreshedScreen,
    now: () => Date,
  ) {
    this.refresh = new ContentRefresh(
      {
        onUpdated: () => this.updated(),
        onError: (failure) => this.failed(failure),
        onStarted: () => this.screen.rebuild(),
        isActive: () => !this.screen.isClosed(),
      },
      now,
    );
  }

  /** A load finished elsewhere now reaches the screen. */
  follow(): void {
    application.onContentUpdated = this.contentUpdatedHook;
  }

  /** The hook is cleared if it is still ours. */
  stopFollowing(): void {
    if (application.onContentUpdated === this.contentUpdatedHook) {
      application.onContentUpdated = undefined;
    }
  }

  async updated(): Promise<void> {
    if (this.screen.isClosed()) {
      this.refresh.guard.finish();
      return;
    }
    FirebaseAnalyticsManager.instance.logEvent(contentUpdateSuccess);
    this.refresh.guard.finish();
    if (await this.screen.readDay()) this.screen.rebuild();
  }

  failed(failure?: unknown): void {
    this.refresh.guard.finish(true);
    if (this.screen.isClosed()) return;
    FirebaseAnalyticsManager.instance.logEvent(contentUpdateFailure);
    this.screen.rebuild();
    this.screen.showFailure(refreshFailureMessageKey(failure));
  }
}
