// In-memory locale settings for tests. The match follows react-native-localize:
// the first preferred language that a tag serves wins, by full tag or language code.
import type { LocaleModule } from './locale.types';

const RTL_LANGUAGES = new Set(['ar', 'ckb', 'fa', 'he', 'ks', 'lrc', 'mzn', 'ps', 'ug', 'ur', 'yi']);

const DEFAULTS = { languages: ['en-US'], country: 'US', timeZone: 'Etc/UTC' };

let languages: string[] = [...DEFAULTS.languages];
let country = DEFAULTS.country;
let timeZone = DEFAULTS.timeZone;

export function setPreferredLanguages(tags: readonly string[]): void {
  languages = [...tags];
}

export function setCountry(code: string): void {
  country = code;
}

export function setTimeZone(name: string): void {
  timeZone = name;
}

export function resetLocale(): void {
  languages = [...DEFAULTS.languages];
  country = DEFAULTS.country;
  timeZone = DEFAULTS.timeZone;
}

export const getPreferredLanguages: LocaleModule['getPreferredLanguages'] = () => [...languages];

export const findBestLanguageTag: LocaleModule['findBestLanguageTag'] = languageTags => {
  const lowered = languageTags.map(tag => tag.toLowerCase());
  for (const preferred of languages) {
    const languageCode = preferred.split('-')[0].toLowerCase();
    for (const candidate of [preferred.toLowerCase(), languageCode]) {
      const index = lowered.indexOf(candidate);
      if (index !== -1) {
        return { languageTag: languageTags[index], isRTL: RTL_LANGUAGES.has(languageCode) };
      }
    }
  }
  return undefined;
};

export const getCountry: LocaleModule['getCountry'] = () => country;

export const getTimeZone: LocaleModule['getTimeZone'] = () => timeZone;
