import type { AppLocale } from './catalogue';

/** The supported languages, in order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'it', countryCode: 'IT' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'fr', countryCode: 'FR' },
];

export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

/**
 * Picks the supported language for the device's preferred languages, in the
 * device's order: the first that matches by language and country, or else by
 * language alone (German (Austria) → de_DE); English (US) when none matches.
 */
export function resolveLocale(preferred: readonly DeviceLocale[]): AppLocale {
  const fallback = supportedLocales[0]!;
  for (const device of preferred) {
    const language = device.languageCode?.toLowerCase();
    if (!language) continue;
    const country = device.regionCode?.toUpperCase();
    const exact = supportedLocales.find((l) => l.languageCode === language && l.countryCode === country);
    if (exact) return exact;
    const sameLanguage = supportedLocales.find((l) => l.languageCode === language);
    if (sameLanguage) return sameLanguage;
  }
  return fallback;
}

export const localeTag = (locale: AppLocale): string => `${locale.languageCode}_${locale.countryCode}`;
