import { PreferencesManager } from '../utils/preferences_manager';
import { RefreshGuard } from './refresh_guard';
import { sharedRefresh } from './shared_refresh';

export interface RefreshHandlers {
  /** The screen's success handler; it clears the loading flag itself. */
  onUpdated(): unknown;
  /** The screen's failure handler, given the failure; it clears the loading flag itself. */
  onError(failure: unknown): unknown;
  /** Called right after a load was claimed, to show the loading state. */
  onStarted?(): void;
  /** False once the screen is gone: late answers then start nothing. */
  isActive(): boolean;
}

/** The refresh check and guarded load that the splash, home and detail screens share. */
export class ContentRefresh {
  readonly guard: RefreshGuard;
  private delivered = -1;

  constructor(
    private readonly handlers: RefreshHandlers,
    now?: () => Date,
  ) {
    this.guard = new RefreshGuard(now);
  }

  get isLoading(): boolean {
    return this.guard.isLoading;
  }

  /** Asks the store whether a refresh is due and hands the answer to `load`. */
  check(languageCode: string): void {
    PreferencesManager.instance.hasToUpdate(languageCode).then(
      (due) => this.load(due, languageCode),
      () => undefined, // a failing check starts nothing and shows nothing
    );
  }

  /**
   * When due and allowed, follows the app's running refresh or starts it; true when this
   * screen now waits for one.
   */
  load(due: boolean, languageCode: string): boolean {
    if (!due || !this.handlers.isActive()) return false;
    let refresh = sharedRefresh.follow(languageCode);
    if (refresh) {
      if (!this.guard.tryJoin()) return false;
    } else {
      if (!sharedRefresh.canStart() || !this.guard.tryStart()) return false;
      refresh = sharedRefresh.start(languageCode);
    }
    this.handlers.onStarted?.();
    refresh
      .then(() => {
        if (this.claimUpdate()) return this.handlers.onUpdated();
      })
      .catch((failure: unknown) => this.handlers.onError(failure));
    return true;
  }

  /**
   * True the first time this screen is told of the refresh that ended last: a screen that
   * followed it hears of it once, whether its own wait or another screen's content hook
   * comes first.
   */
  claimUpdate(): boolean {
    const settled = sharedRefresh.settledCount;
    if (settled === this.delivered) return false;
    this.delivered = settled;
    return true;
  }
}
