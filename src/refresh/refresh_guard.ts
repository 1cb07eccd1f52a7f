/**
 * The guard each refreshing screen keeps: one load of its own at a time, and after a failed
 * one none started within 30 whole seconds of its start, so an offline phone is not hammered.
 */
export class RefreshGuard {
  static readonly MIN_SECONDS_AFTER_FAILURE = 30;

  isLoading = false;
  lastLoadStart: Date | undefined;
  private lastLoadFailed = false;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Claims a load when allowed; the caller must call `finish` when it ends. */
  tryStart(): boolean {
    if (this.isLoading) return false;
    const now = this.now();
    if (this.lastLoadStart && this.lastLoadFailed) {
      const wholeSeconds = Math.trunc((now.getTime() - this.lastLoadStart.getTime()) / 1000);
      if (wholeSeconds < RefreshGuard.MIN_SECONDS_AFTER_FAILURE) return false;
    }
    this.claim(now);
    return true;
  }

  /** Follows a load someone else started; the window does not apply, nothing new is sent. */
  tryJoin(): boolean {
    if (this.isLoading) return false;
    this.claim(this.now());
    return true;
  }

  finish(failed = false): void {
    this.isLoading = false;
    this.lastLoadFailed = failed;
  }

  private claim(now: Date): void {
    this.lastLoadStart = now;
    this.isLoading = true;
  }
}
