/**
 * The guard each refreshing screen keeps: one load of its own at a time, and none
 * started within 30 whole seconds of its previous start.
 */
export class RefreshGuard {
  static readonly MIN_SECONDS_BETWEEN_LOADS = 30;

  isLoading = false;
  lastLoadStart: Date | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Claims a load when allowed; the caller must call `finish` when it ends. */
  tryStart(): boolean {
    if (this.isLoading) return false;
    const now = this.now();
    if (this.lastLoadStart) {
      const wholeSeconds = Math.trunc((now.getTime() - this.lastLoadStart.getTime()) / 1000);
      if (wholeSeconds < RefreshGuard.MIN_SECONDS_BETWEEN_LOADS) return false;
    }
    this.lastLoadStart = now;
    this.isLoading = true;
    return true;
  }

  finish(): void {
    this.isLoading = false;
  }
}
