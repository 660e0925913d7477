import type { TranslationLoaders } from './types';

// `require` keeps every table out of the start-up path until its language is chosen,
// while the choice itself stays synchronous. The module system caches each table.
export const translationLoaders: TranslationLoaders = {
  de: () => require('./translations/de').translationsDe,
  en: () => require('./translations/en').translationsEn,
  fr: () => require('./translations/fr').translationsFr,
  it: () => require('./translations/it').translationsIt,
  nl: () => require('./translations/nl').translationsNl,
};
