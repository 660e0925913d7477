import { translate, type TranslationKey } from '../i18n';

// The gender values on the wire: a user's gender and the genders sought.
export const GenderMan = 'Man';
export const GenderWoman = 'Woman';
export const GenderTransMan = 'Trans Man';
export const GenderTransWoman = 'Trans Woman';

export const Genders = [GenderMan, GenderWoman, GenderTransMan, GenderTransWoman] as const;

export type Gender = (typeof Genders)[number];

const keys = new Map<string, { label: TranslationKey; phrase: TranslationKey }>([
  [GenderMan, { label: 'gender_man', phrase: 'gender_man_phrase' }],
  [GenderWoman, { label: 'gender_woman', phrase: 'gender_woman_phrase' }],
  [GenderTransMan, { label: 'gender_trans_man', phrase: 'gender_trans_man_phrase' }],
  [GenderTransWoman, { label: 'gender_trans_woman', phrase: 'gender_trans_woman_phrase' }],
]);

export function isGender(value: unknown): value is Gender {
  return typeof value === 'string' && keys.has(value);
}

/** The plain name ("Man"); "" for any other value. */
export function GenderToDisplay(value: string): string {
  const entry = keys.get(value);
  return entry ? translate(entry.label) : '';
}

/** The first-person sentence ("I'm male"); "" for any other value. */
export function GenderToDisplayPhrase(value: string): string {
  const entry = keys.get(value);
  return entry ? translate(entry.phrase) : '';
}
