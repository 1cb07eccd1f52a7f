import type { DeviceLocales } from './services';

/**
 * The device's preferred languages, read once and again only after the platform says they
 * changed: the root asks on every build, and on the web a fresh read costs a locale lookup.
 */
export class CachedDeviceLocales implements DeviceLocales {
  private codes: readonly string[] | undefined;
  private subscribed = false;

  constructor(
    private readonly read: () => string[],
    private readonly onChange: (listener: () => void) => void,
  ) {}

  preferredLanguageCodes(): string[] {
    if (!this.subscribed) {
      this.subscribed = true;
      this.onChange(() => {
        this.codes = undefined;
      });
    }
    this.codes ??= this.read();
    return [...this.codes];
  }
}
