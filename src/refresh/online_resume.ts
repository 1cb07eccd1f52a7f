import { application } from '../application';
import { type OnlineEvents, onDeviceOnline } from '../platform/online_events';
import { PreferencesManager } from '../utils/preferences_manager';
import { type SharedRefresh, sharedRefresh } from './shared_refresh';

export interface OnlineResumeTarget {
  /** The interface language code at the moment of asking. */
  languageCode(): string;
  /** Asks again for the wanted translation table when it is not in memory. */
  fetchMissingTable(): void;
}

/**
 * Back online, what waited for the network goes again: the wanted table, whose retries may
 * have given up, and a refresh that is due. Returns the unsubscribe.
 */
export function resumeWhenOnline(
  target: OnlineResumeTarget,
  subscribe: OnlineEvents = onDeviceOnline,
): () => void {
  return subscribe(() => {
    target.fetchMissingTable();
    void resumeRefresh(target.languageCode());
  });
}

/**
 * Starts the app's refresh when one is due and none runs; an open detail screen then reads
 * its day again. Nobody waits for this one, so a failure is left to the retries after it and
 * to the screens' own checks.
 */
export async function resumeRefresh(
  languageCode: string,
  refresh: SharedRefresh = sharedRefresh,
): Promise<void> {
  try {
    if (!(await PreferencesManager.instance.hasToUpdate(languageCode))) return;
    if (refresh.follow(languageCode) || !refresh.canStart()) return;
    await refresh.start(languageCode);
  } catch {
    return;
  }
  application.onContentUpdated?.();
}
