// The main menu waits for the settings screen it opened to close. The screen
// carries a token and reports it when it goes away.
const waiting = new Map<number, () => void>();
let nextToken = 1;

export function awaitSettingsClosed(): { token: number; closed: Promise<void> } {
  const token = nextToken++;
  const closed = new Promise<void>((resolve) => waiting.set(token, resolve));
  return { token, closed };
}

export function settingsClosed(token: number): void {
  const resolve = waiting.get(token);
  waiting.delete(token);
  resolve?.();
}
