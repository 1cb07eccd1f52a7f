/** Phones draw their own focus indication; only the web build needs a rule of ours. */
export function installFocusRing(): void {}
