import { ContentLoaderTask } from '../data/loader/content_loader_task';
import { PreferencesManager } from '../utils/preferences_manager';
import { RefreshGuard } from './refresh_guard';

export interface RefreshHandlers {
  /** The screen's success handler; it clears the loading flag itself. */
  onUpdated(): unknown;
  /** The screen's failure handler; it clears the loading flag itself. */
  onError(): unknown;
  /** Called right after a load was claimed, to show the loading state. */
  onStarted?(): void;
  /** False once the screen is gone: late answers then start nothing. */
  isActive(): boolean;
}

/** The refresh check and guarded load that the splash, home and detail screens share. */
export class ContentRefresh {
  readonly guard: RefreshGuard;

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

  /** Starts a load when due and allowed; true when one was started. */
  load(due: boolean, languageCode: string): boolean {
    if (!due || !this.handlers.isActive()) return false;
    if (!this.guard.tryStart()) return false;
    this.handlers.onStarted?.();
    new ContentLoaderTask()
      .loadContents(languageCode)
      .then(() => this.handlers.onUpdated())
      .catch(() => this.handlers.onError());
    return true;
  }
}
