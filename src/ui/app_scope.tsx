import { createContext, useContext } from 'react';

import { Locale } from '../translations/locale';

/**
 * The locale the interface runs in: the device's, resolved against the eight
 * languages. A language chosen in the settings changes the texts, not this.
 */
export const InterfaceLocaleContext = createContext<Locale | undefined>(undefined);

export function useInterfaceLocale(): Locale {
  const locale = useContext(InterfaceLocaleContext);
  if (!locale) throw new Error('A screen was built outside the root localisation scope');
  return locale;
}

/** Resolves the device's preferred languages against the supported codes; English when none match. */
export function resolveInterfaceLocale(
  preferred: readonly string[],
  supported: readonly string[],
): Locale {
  for (const code of preferred) {
    const locale = new Locale(code);
    if (supported.includes(locale.languageCode)) return new Locale(locale.languageCode);
  }
  return new Locale(supported[0] ?? 'en');
}
