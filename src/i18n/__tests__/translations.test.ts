/*
 * Holds the translation tables to the English one, which serves as the model for keys, their order
 * and the form of each text. Texts are compared by shape, not by meaning: shapeOf reduces each to
 * its placeholders, line breaks and edge blanks, and shapeExceptions lists the departures that are
 * accepted. Further tests cover what the screens rely on, such as blanks around an inserted name,
 * lengths and words that stay untranslated.
 */
import { translationsDe } from '../translations/de';
import { translationsEn } from '../translations/en';
import { translationsFr } from '../translations/fr';
import { translationsIt } from '../translations/it';
import { translationsNl } from '../translations/nl';
import type { TranslationKey, TranslationTable } from '../types';

const tables: Record<string, TranslationTable> = {
  de: translationsDe,
  en: translationsEn,
  fr: translationsFr,
  it: translationsIt,
  nl: translationsNl,
};
/**
 * English is left out, since comparing it with itself would prove nothing.
 */
const otherLanguages = ['de', 'fr', 'it', 'nl'] as const;

type Shape = {
  placeholders: string[];
  lineBreaks: number;
  leading: string;
  trailing: string;
};

/**
 * Placeholders are sorted so that a language may put them in another order, while a repeated or
 * missing one still shows. For 'Tippe hier\nzum Liken\n' the result is no placeholders, lineBreaks
 * 2, leading '' and trailing '\n'.
 */
function shapeOf(text: string): Shape {
  return {
    placeholders: [...text.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]).sort(),
    lineBreaks: text.split('\n').length - 1,
    leading: /^\s*/.exec(text)![0],
    trailing: /\s*$/.exec(text)![0],
  };
}

// Where a language's text may depart from the English form.
const shapeExceptions: Record<string, Partial<Record<TranslationKey, Partial<Shape>>>> = {
  de: { boost_active_like_info_like: { placeholders: [] } },
  fr: {
    boost_active_like_info_like: { placeholders: ['count'] },
    boost_active_like_info_likes: { placeholders: ['count'] },
    onboarding_dislike: { lineBreaks: 3 },
  },
  it: {
    boost_active_like_info_like: { placeholders: ['count'] },
    boost_active_like_info_likes: { placeholders: ['count'] },
    register_step_about_you_headline: { trailing: ' ' },
  },
};

/**
 * The order of the English literal is kept, and the key test below compares against it.
 */
const englishKeys = Object.keys(translationsEn) as TranslationKey[];

describe('translation tables', () => {
  it('hold 272 keys', () => {
    expect(englishKeys).toHaveLength(272);
  });

  // Comparing the key lists as arrays makes a moved key fail as well as a missing or extra one. A
  // text of blanks alone counts as missing.
  it.each(Object.keys(tables))('%s has every key in the English order, each with a text', tag => {
    const table = tables[tag];
    expect(Object.keys(table)).toEqual(englishKeys);
    expect(englishKeys.filter(key => typeof table[key] !== 'string' || !table[key].trim())).toEqual([]);
  });

  it.each(otherLanguages)(
    '%s keeps the placeholders, line breaks and edge blanks of each English text',
    tag => {
      // Mismatches are collected so that one run reports every faulty key of the language, with
      // both shapes.
      const mismatches: Record<string, { expected: Shape; actual: Shape }> = {};
      for (const key of englishKeys) {
        // An exception replaces only the fields it names: for onboarding_dislike in fr, lineBreaks
        // becomes 3 and the rest still comes from English.
        const expected = { ...shapeOf(translationsEn[key]), ...shapeExceptions[tag]?.[key] };
        const actual = shapeOf(tables[tag][key]);
        // Comparing as JSON depends on equal member order, which holds because overriding a spread
        // member leaves it in its place.
        if (JSON.stringify(actual) !== JSON.stringify(expected)) {
          mismatches[key] = { expected, actual };
        }
      }
      expect(mismatches).toEqual({});
    },
  );

  // The name is placed between two separate texts, so the blanks have to be part of them. A
  // doubled blank fails as well, because the pattern wants a non-blank right beside each one.
  it.each(Object.keys(tables))('%s puts one blank on each side of the liked name', tag => {
    const { user_feed_interested_prefix: prefix, user_feed_interested_suffix: suffix } = tables[tag];
    expect(`${prefix}Anna${suffix}`).toMatch(/\S Anna \S/);
  });

  it.each(Object.keys(tables))('%s ends the referral text with the link alone on its line', tag => {
    // Without the m flag, $ matches only at the very end, so nothing may follow the placeholder,
    // not even a line break.
    expect(tables[tag].referral_share).toMatch(/\S\n\n\{\{url\}\}$/);
  });

  it.each(Object.keys(tables))('%s fits each text to its place', tag => {
    const table = tables[tag];
    const navigationKeys = englishKeys.filter(key => key.startsWith('navigation_'));
    expect(navigationKeys.filter(key => /\s/.test(table[key]))).toEqual([]);
    // Lengths are counted in UTF-16 units with placeholders unfilled, so an emoji outside the
    // basic plane counts as two and {{count}} as nine.
    expect(englishKeys.filter(key => table[key].length > 140)).toEqual([]);
  });

  it('fr keeps a no-break space before ! ? : and ;, so the sign never wraps alone', () => {
    // Also catches a sign at the very start of a text, and the second of two signs in a row, since
    // neither has the no-break space before it.
    const loose = englishKeys.filter(key => /(^|[^\u00a0])[!?:;]/.test(translationsFr[key]));
    expect(loose).toEqual([]);
  });

  it.each(otherLanguages)('%s keeps the product words and the brand name', tag => {
    const productWords = [
      'Match',
      'Chats',
      'Bio',
      'Like',
      'Likes',
      'Super Like',
      'Super Likes',
      'Boost',
      'Boosts',
      'spin',
    ];
    // Keys are picked by their whole English text, with case: 'spin' selects the button, while
    // 'Spins' is not listed and stays free to be translated.
    const productKeys = englishKeys.filter(key => productWords.includes(translationsEn[key]));
    // Keeps the loop from passing on an empty or nearly empty list after the English texts change.
    expect(productKeys.length).toBeGreaterThan(8);
    for (const key of productKeys) {
      // The key is part of the compared pair so that a failure names it.
      expect([key, tables[tag][key]]).toEqual([key, translationsEn[key]]);
    }
    expect(tables[tag].rate_app_review).toContain('ZEMA');
  });
});
