import * as RNLocalize from 'react-native-localize';
import type { LocaleModule } from './locale.types';

export const getPreferredLanguages: LocaleModule['getPreferredLanguages'] = () =>
  RNLocalize.getLocales().map(locale => locale.languageTag);

export const findBestLanguageTag: LocaleModule['findBestLanguageTag'] = languageTags =>
  RNLocalize.findBestLanguageTag(languageTags);

export const getCountry: LocaleModule['getCountry'] = () => RNLocalize.getCountry();

export const getTimeZone: LocaleModule['getTimeZone'] = () => RNLocalize.getTimeZone();
