import { GenderWoman } from '../genders';
import type { AttributeQuestion } from './types';

// scheme://authority, the path, then query and fragment.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/s;
// "/male" as a whole path segment: followed by "/" or the path's end, never "/males".
const MALE_SEGMENT = /\/male(?=\/|$)/;

/** The address with its first "/male" path segment turned into "/female"; host and query stay. */
export function toFemalePicture(address: string): string {
  const parts = ADDRESS.exec(address);
  if (!parts) return address;
  const [, origin = '', path, rest] = parts;
  return origin + path.replace(MALE_SEGMENT, '/female') + rest;
}

/** The question as the form shows it: a woman's sign-up sees the height pictures of women. */
export function questionForGender(question: AttributeQuestion, gender: string): AttributeQuestion {
  if (question.key !== 'height' || gender !== GenderWoman) return question;
  return {
    ...question,
    answers: question.answers.map(answer =>
      answer.imageUrl ? { ...answer, imageUrl: toFemalePicture(answer.imageUrl) } : answer,
    ),
  };
}
