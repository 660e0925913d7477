/*
 * Reads the device's locale settings through react-native-localize at each call, so nothing is
 * cached here.
 */
import * as RNLocalize from 'react-native-localize';
import type { LocaleSettings } from './locale.types';

export const locale: LocaleSettings = {
  getPreferredLanguages: () => RNLocalize.getLocales().map(entry => entry.languageTag),
  findBestLanguageTag: languageTags => RNLocalize.findBestLanguageTag(languageTags),
  getCountry: () => RNLocalize.getCountry(),
  getTimeZone: () => RNLocalize.getTimeZone(),
};
