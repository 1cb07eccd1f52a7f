/** Phones draw their launch screen natively: there is no page splash to take over from. */
export function releaseSplashShell(): void {}
