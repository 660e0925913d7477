export { loadLanguage, setI18nConfig, translate, translationLoaders } from './translate';
export type { LanguageChoice, TranslateOptions } from './translate';
export type { LanguageTag, TranslationKey, TranslationTable } from './types';
