import { I18n, type TranslateOptions as I18nOptions } from 'i18n-js';
import { I18nManager } from 'react-native';
import { locale } from '../platform/locale';
import { translationLoaders } from './translationLoaders';
import type { LanguageTag, TranslationKey } from './types';

export { translationLoaders };

type PlaceholderName =
  | 'age'
  | 'count'
  | 'sex'
  | 'itemType'
  | 'spinCount'
  | 'maxCount'
  | 'appName'
  | 'url'
  | 'userName'
  | 'socialNetworkName';

/** The values for a text's placeholders, such as {age: 25} for "{{age}}". */
export type TranslateOptions = Readonly<Partial<Record<PlaceholderName, string | number>>>;

export type LanguageChoice = {
  languageTag: LanguageTag;
  isRTL: boolean;
};

const FALLBACK_CHOICE: LanguageChoice = { languageTag: 'en', isRTL: false };

// No fallback: a key is only ever looked up in the chosen language's table.
const i18n = new I18n({}, { enableFallback: false });

// Cache keys do not name the language; setI18nConfig empties the cache on every choice.
const textCache = new Map<string, string>();

function chooseLanguage(): LanguageChoice {
  const tags = Object.keys(translationLoaders) as LanguageTag[];
  return locale.findBestLanguageTag(tags) ?? FALLBACK_CHOICE;
}

export function setI18nConfig(): void {
  const { languageTag, isRTL } = chooseLanguage();
  textCache.clear();
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  i18n.translations = { [languageTag]: translationLoaders[languageTag]() };
  i18n.locale = languageTag;
}

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = textCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  // i18n-js reads `count` only for plural tables, which ours are not.
  const text = i18n.t(key, options as I18nOptions);
  textCache.set(cacheKey, text);
  return text;
}
