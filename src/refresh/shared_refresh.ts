import { ContentLoaderTask, ServerDayMismatchError } from '../data/loader/content_loader_task';
import { FirebaseAnalyticsManager } from '../initial_tasks/firebase_analytics_manager';
import { contentServerDayMismatch } from '../utils/analytics_events';
import { PreferencesManager } from '../utils/preferences_manager';

/** How a refresh (series) ended: `undefined` when it succeeded, else its failure. */
export type SettledListener = (failure: unknown) => void;

/**
 * The one content refresh of the app. Screens that find a refresh due while it runs follow it
 * instead of starting their own, so their writes never interleave. When it ends and the store
 * is due again (the language changed meanwhile, or midnight passed), the next one starts at
 * once and the followers follow that too.
 */
export class SharedRefresh {
  /** Refreshes run back to back at most; a store still due after them waits a while. */
  static readonly MAX_RUNS_IN_A_ROW = 3;
  static readonly PAUSE_MS_AFTER_MAX_RUNS = 30_000;

  private running: Promise<void> | undefined;
  private languageCode = '';
  private pausedUntil = 0;
  private settled = 0;
  private readonly listeners = new Set<SettledListener>();

  /** How many refreshes (series) have ended, successful or not. */
  get settledCount(): number {
    return this.settled;
  }

  /** False only for a while after a series of refreshes that left the store due. */
  canStart(): boolean {
    return this.pauseRemainingMs() === 0;
  }

  /** How long until a refresh may start again; 0 when it may now. */
  pauseRemainingMs(): number {
    return Math.max(0, this.pausedUntil - Date.now());
  }

  /** Starts a refresh (or hands back the running one); settles when the last of its series does. */
  start(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
    if (this.running) return this.running;
    const run: Promise<void> = this.series().then(
      () => this.end(run, undefined),
      (failure: unknown): never => {
        this.end(run, failure);
        throw failure;
      },
    );
    this.running = run;
    return run;
  }

  /**
   * The running refresh to follow, if there is one; the next refresh of its series asks in the
   * follower's interface language.
   */
  follow(languageCode: string): Promise<void> | undefined {
    if (this.running) this.languageCode = languageCode;
    return this.running;
  }

  /** Hears of every refresh (series) as it ends, before the screens that waited; returns the unsubscribe. */
  onSettled(listener: SettledListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resetForTests(): void {
    this.running = undefined;
    this.languageCode = '';
    this.pausedUntil = 0;
    this.settled = 0;
    this.listeners.clear();
  }

  private end(run: Promise<void>, failure: unknown): void {
    this.settled += 1;
    if (this.running === run) this.running = undefined;
    if (failure instanceof ServerDayMismatchError) {
      // Every refresh would meet the same disagreement: one per pause, and it is told once.
      this.pausedUntil = Date.now() + SharedRefresh.PAUSE_MS_AFTER_MAX_RUNS;
      FirebaseAnalyticsManager.instance.logEvent(contentServerDayMismatch);
    }
    for (const listener of [...this.listeners]) listener(failure);
  }

  private async series(): Promise<void> {
    for (let run = 1; ; run += 1) {
      await new ContentLoaderTask().loadContents(this.languageCode);
      // A failing check leaves the screens' own checks to find it due later.
      const due = await PreferencesManager.instance
        .hasToUpdate(this.languageCode)
        .catch(() => false);
      if (!due) return;
      if (run >= SharedRefresh.MAX_RUNS_IN_A_ROW) {
        this.pausedUntil = Date.now() + SharedRefresh.PAUSE_MS_AFTER_MAX_RUNS;
        return;
      }
    }
  }
}

export const sharedRefresh = new SharedRefresh();
