import { resumeRefresh } from './online_resume';
import { type SharedRefresh, sharedRefresh } from './shared_refresh';

/** The pauses after the first, second and third failure in a row; the last one then repeats. */
export const RETRY_PAUSES_MS: readonly number[] = [5_000, 15_000, 45_000, 60_000];

export interface RetryTarget {
  /** The interface language code at the moment of asking. */
  languageCode(): string;
}

/**
 * After a refresh fails, tries again by itself, with growing pauses, so a server that comes
 * back is used without a reload: 5, 15 and 45 seconds after the first three failures in a
 * row, then every minute, never inside the shared refresh's own pause. A refresh that
 * succeeds, started from anywhere, ends the series. Returns the stop.
 */
export function retryAfterFailures(
  target: RetryTarget,
  refresh: SharedRefresh = sharedRefresh,
): () => void {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = (pauseMs: number) => {
    cancel();
    timer = setTimeout(attempt, Math.max(pauseMs, refresh.pauseRemainingMs()));
  };
  function attempt(): void {
    timer = undefined;
    // A pause begun meanwhile is waited out first.
    if (!refresh.canStart()) {
      arm(0);
      return;
    }
    void resumeRefresh(target.languageCode(), refresh);
  }

  const stopListening = refresh.onSettled((failure) => {
    if (failure === undefined) {
      failures = 0;
      cancel();
      return;
    }
    arm(RETRY_PAUSES_MS[Math.min(failures, RETRY_PAUSES_MS.length - 1)]);
    failures += 1;
  });
  return () => {
    stopListening();
    cancel();
  };
}
