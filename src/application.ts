import { Locale } from './translations/locale';

export type LocaleChangedHook = (locale: Locale) => void;
export type ContentUpdatedHook = () => void;

export class Application {
  private static _singleton: Application | undefined;

  /** The interface languages, in this order. */
  readonly supportedLanguageCodes: readonly string[] = [
    'en',
    'es',
    'fr',
    'pt',
    'ru',
    'de',
    'nl',
    'tr',
  ];

  private _onLocaleChanged: LocaleChangedHook | undefined;

  /** Set by an open sign detail screen; called after a content load elsewhere succeeded. */
  onContentUpdated: ContentUpdatedHook | undefined;

  private constructor() {}

  static get instance(): Application {
    Application._singleton ??= new Application();
    return Application._singleton;
  }

  supportedLocales(): Locale[] {
    return this.supportedLanguageCodes.map((code) => new Locale(code));
  }

  /** Installed once by the root; reading it earlier is a programming error. */
  get onLocaleChanged(): LocaleChangedHook {
    if (!this._onLocaleChanged) {
      throw new Error('Application.onLocaleChanged was used before the root installed it');
    }
    return this._onLocaleChanged;
  }

  set onLocaleChanged(hook: LocaleChangedHook) {
    this._onLocaleChanged = hook;
  }

  /** For tests: forget the installed hooks. */
  resetHooks(): void {
    this._onLocaleChanged = undefined;
    this.onContentUpdated = undefined;
  }
}

export const application = Application.instance;
