// The device's locale settings.

export type LanguageMatch<T extends string> = {
  languageTag: T;
  isRTL: boolean;
};

export interface LocaleSettings {
  /** BCP 47 tags of the device's preferred languages, most preferred first. */
  getPreferredLanguages(): string[];
  /**
   * The first preferred language that one of `languageTags` serves (a regional
   * variant counts as its language), with its reading direction.
   */
  findBestLanguageTag<T extends string>(languageTags: readonly T[]): LanguageMatch<T> | undefined;
  /** ISO 3166-1 alpha-2 code of the device's region, such as "DE". */
  getCountry(): string;
  /** IANA name of the device's time zone, such as "Europe/Berlin". */
  getTimeZone(): string;
}
