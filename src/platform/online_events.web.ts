import type { OnlineEvents } from './online_events';

// The browser's own signal that the connection is back.
export const onDeviceOnline: OnlineEvents = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
