/** Calls `listener` each time the device says it is back online; returns an unsubscribe. */
export type OnlineEvents = (listener: () => void) => () => void;

// Phones: no network-state module is bundled, so nothing reports it; the screens' own checks
// find a due refresh on their next build.
export const onDeviceOnline: OnlineEvents = () => () => undefined;
