import { I18nManager } from 'react-native';
import { locale } from '../platform/locale';
import { LogException } from '../lib/log';
import { setDocumentLanguage } from './documentLanguage';
import { translationLoaders } from './translationLoaders';
import type { LanguageTag, TranslationKey, TranslationTable } from './types';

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
let current: { languageTag: LanguageTag; table: TranslationTable } | null = null;

// Cache keys do not name the language; setI18nConfig empties the cache on every choice.
const textCache = new Map<string, string>();

function chooseLanguage(): LanguageChoice {
  const tags = Object.keys(translationLoaders) as LanguageTag[];
  return locale.findBestLanguageTag(tags) ?? FALLBACK_CHOICE;
}

// The tables loaded so far; the phone loads one synchronously, the browser in a chunk of its own.
const loadedTables = new Map<LanguageTag, TranslationTable>();
// A table that arrives after a newer choice must not undo it.
let latestChoice = 0;

function loadTable(tag: LanguageTag): TranslationTable | Promise<TranslationTable> {
  const loaded = loadedTables.get(tag);
  if (loaded) return loaded;
  const table = translationLoaders[tag]();
  if (!(table instanceof Promise)) {
    loadedTables.set(tag, table);
    return table;
  }
  return table.then(arrived => {
    loadedTables.set(tag, arrived);
    return arrived;
  });
}

function apply({ languageTag, isRTL }: LanguageChoice, table: TranslationTable): void {
  textCache.clear();
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  current = { languageTag, table };
  setDocumentLanguage(languageTag);
}

/** Chooses the device's language; a table still loading is applied when it arrives. */
export function setI18nConfig(): void {
  const choice = chooseLanguage();
  const ticket = ++latestChoice;
  const table = loadTable(choice.languageTag);
  if (!(table instanceof Promise)) return apply(choice, table);
  table.then(arrived => {
    if (ticket === latestChoice) apply(choice, arrived);
  }, LogException);
}

/** Chooses the language and waits for its table: the browser calls it before the first render. */
export async function loadLanguage(): Promise<void> {
  const choice = chooseLanguage();
  const ticket = ++latestChoice;
  const table = await loadTable(choice.languageTag);
  if (ticket === latestChoice) apply(choice, table);
}

export function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = textCache.get(cacheKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = fill(key, options);
  textCache.set(cacheKey, text);
  return text;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The chosen table's text with its "{{name}}" placeholders filled; a gap is named, never hidden. */
function fill(key: TranslationKey, options: TranslateOptions | undefined): string {
  const text = current?.table[key];
  if (text === undefined) return `[missing "${current?.languageTag ?? 'none'}.${key}" translation]`;
  if (!options) return text;
  const values = options as Readonly<Record<string, string | number | undefined>>;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}
