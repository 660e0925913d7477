import type { translationsEn } from './translations/en';

export type TranslationKey = keyof typeof translationsEn;

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

export type LanguageTag = 'de' | 'en' | 'fr' | 'it' | 'nl';

/** One loader per supported language, in the order offered to the language match. */
export type TranslationLoaders = Readonly<
  Record<LanguageTag, () => TranslationTable | Promise<TranslationTable>>
>;
