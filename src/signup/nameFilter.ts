import { translate } from '../i18n';

export const NAME_MAX_LENGTH = 14;

// Letters (Latin with accents, Cyrillic with the Ukrainian Ґ) and the blank, in both cases; × and ÷
// sit inside the Latin range.
const KEPT =
  /[\u0020A-Za-z\u00C0-\u017E\u0401-\u0402\u0404\u0406-\u040B\u040E-\u044F\u0451-\u0452\u0454\u0456-\u045B\u045E-\u045F\u0490-\u0491\u1C80-\u1C86]/u;
// Inside a name only: "Anne-Marie", "O'Brien".
const JOINERS = new Set(['-', "'", '\u2019']);

const isLetter = (char: string | undefined) => char !== undefined && char !== ' ' && KEPT.test(char);

/**
 * Keeps letters and blanks, and a hyphen or apostrophe that follows a letter. The text is composed
 * first (NFC), so that a letter typed with a combining accent is kept whole.
 */
export function filterName(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC')) {
    if (KEPT.test(char)) out += char;
    else if (JOINERS.has(char) && isLetter(out[out.length - 1])) out += char;
  }
  return out;
}

/** The name as it is sent: without blanks, hyphens or apostrophes at either end ("John-" is "John"). */
export function submittedName(name: string): string {
  let start = 0;
  let end = name.length;
  const isEdge = (char: string) => char.trim() === '' || JOINERS.has(char);
  while (start < end && isEdge(name[start])) start += 1;
  while (end > start && isEdge(name[end - 1])) end -= 1;
  return name.slice(start, end);
}

export function hasVisibleCharacter(name: string): boolean {
  return name.trim() !== '';
}

const greetings = [
  (name: string) => `${translate('register_step_name_comment_1')} ${name}!`,
  (name: string) => `${translate('register_step_name_comment_2')} ${name}`,
  (name: string) => `${translate('register_step_name_comment_3')} ${name}?`,
];

/** One of the three greetings, each with equal chance. */
export function getRandomComment(name: string, random: () => number = Math.random): string {
  const pick = Math.min(greetings.length - 1, Math.floor(random() * greetings.length));
  return greetings[pick](name);
}
