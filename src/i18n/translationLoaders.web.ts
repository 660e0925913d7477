import type { TranslationLoaders } from './types';

// Each table is a chunk of its own: the chosen one loads before the first render (the splash
// stays until then), the others only when chosen.
export const translationLoaders: TranslationLoaders = {
  de: () => import('./translations/de').then(m => m.translationsDe),
  en: () => import('./translations/en').then(m => m.translationsEn),
  fr: () => import('./translations/fr').then(m => m.translationsFr),
  it: () => import('./translations/it').then(m => m.translationsIt),
  nl: () => import('./translations/nl').then(m => m.translationsNl),
};
