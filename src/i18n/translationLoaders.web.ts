import type { TranslationLoaders } from './types';
import { translationsDe } from './translations/de';
import { translationsEn } from './translations/en';
import { translationsFr } from './translations/fr';
import { translationsIt } from './translations/it';
import { translationsNl } from './translations/nl';

// The browser build serves native ES modules in development, where `require` does not
// exist; the bundle holds all five tables anyway, so they are imported up front.
export const translationLoaders: TranslationLoaders = {
  de: () => translationsDe,
  en: () => translationsEn,
  fr: () => translationsFr,
  it: () => translationsIt,
  nl: () => translationsNl,
};
