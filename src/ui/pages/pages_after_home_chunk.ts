import { retryable } from '../../platform/retryable';
import { afterPaintWhenIdle } from '../loading/when_idle';

/** The chunk of the screens opened from home: one fetch, asked again only after a failure. */
export const loadPagesAfterHome = retryable(() => import('./pages_after_home'));

/**
 * Fetches that chunk once home is on screen and the thread is idle, so the first tap on a
 * sign opens at once. Offline it simply fails; the tap asks again.
 */
export function prefetchPagesAfterHome(): () => void {
  const handle = afterPaintWhenIdle(() => {
    loadPagesAfterHome().catch(() => undefined);
  });
  return () => handle.cancel();
}
