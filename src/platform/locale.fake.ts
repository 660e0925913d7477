// In-memory locale settings. The match follows react-native-localize: the first
// preferred language that a tag serves wins, by its full tag or its language code.
import type { LocaleSettings } from './locale.types';

/**
 * Holds bare lower-case language codes, so the lookup uses the code without its region.
 */
const RTL_LANGUAGES = new Set(['ar', 'ckb', 'fa', 'he', 'ks', 'lrc', 'mzn', 'ps', 'ug', 'ur', 'yi']);

const initial = { languages: ['en-US'], country: 'US', timeZone: 'Etc/UTC' };
/**
 * Copied so that the initial list stays intact for reset.
 */
let languages = [...initial.languages];
let country = initial.country;
let timeZone = initial.timeZone;

export const locale: LocaleSettings = {
  getPreferredLanguages: () => [...languages],
  // The user's order outranks the order of the given tags. With 'de-AT' then 'en' preferred and
  // tags 'en', 'de', the full tag 'de-at' finds nothing, but its code 'de' matches before 'en' is
  // tried.
  findBestLanguageTag(languageTags) {
    const lowered = languageTags.map(tag => tag.toLowerCase());
    for (const preferred of languages) {
      const languageCode = preferred.split('-')[0].toLowerCase();
      for (const candidate of [preferred.toLowerCase(), languageCode]) {
        const index = lowered.indexOf(candidate);
        if (index !== -1) {
          // Comparison ignores case, yet the result keeps the caller's own spelling of the tag.
          return { languageTag: languageTags[index], isRTL: RTL_LANGUAGES.has(languageCode) };
        }
      }
    }
    // Reached when no preferred language matches, or either list is empty.
    return undefined;
  },
  getCountry: () => country,
  getTimeZone: () => timeZone,
};

export const localeControls = {
  reset() {
    languages = [...initial.languages];
    country = initial.country;
    timeZone = initial.timeZone;
  },
  setPreferredLanguages(tags: readonly string[]) {
    languages = [...tags];
  },
  setCountry(code: string) {
    country = code;
  },
  setTimeZone(name: string) {
    timeZone = name;
  },
};
