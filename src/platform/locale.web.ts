// react-native-localize ships a browser build that reads navigator.languages and Intl, so the
// browser uses the same binding as the phone, except for the time zone. Its browser build asks
// a new Intl.DateTimeFormat, the first of which loads the locale's calendar data: 15-25 ms, four
// times that on a slow phone, while the login that sends the zone waits. Temporal names the same
// zone without any of that; a browser without Temporal takes the formatter's answer.
import * as RNLocalize from 'react-native-localize';
import { locale as binding } from './locale.native';
import type { LocaleSettings } from './locale.types';

type WithTemporal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

function timeZoneOfTemporal(): string | undefined {
  try {
    return (globalThis as WithTemporal).Temporal?.Now?.timeZoneId?.() || undefined;
  } catch {
    return undefined;
  }
}

export const locale: LocaleSettings = {
  ...binding,
  getTimeZone: () => timeZoneOfTemporal() ?? RNLocalize.getTimeZone(),
};
