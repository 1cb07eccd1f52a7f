/** Phones have no page scripts waiting on the app's start. */
export function announceStartUpOver(): void {}
