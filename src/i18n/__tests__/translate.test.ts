/*
 * Drives the language choice and the text lookup together: the faked locale supplies the preferred
 * languages, setI18nConfig picks and applies a table, and translate reads from it. The real tables
 * are used, so expected texts are either read from them or written out. The table in effect and
 * the text cache live in the translate module and outlast a single test, so a test that translates
 * needs a language chosen first.
 */
import { I18nManager } from 'react-native';
import { localeControls } from '../../platform/locale.fake';
import { setI18nConfig, translate } from '../translate';
import { translationsDe } from '../translations/de';
import { translationsEn } from '../translations/en';
import { translationsFr } from '../translations/fr';
import { translationsIt } from '../translations/it';
import { translationsNl } from '../translations/nl';

/**
 * Indexed by the expected tag in the choice cases, which therefore compare with the table's own
 * text and survive a rewording.
 */
const tables = {
  de: translationsDe,
  en: translationsEn,
  fr: translationsFr,
  it: translationsIt,
  nl: translationsNl,
};

/**
 * The texts can be read as soon as this returns: the `require` loaders hand over the table
 * synchronously, so setI18nConfig has already applied it. With a loader that returns a promise,
 * the next translate call would still read the previous table.
 */
function chooseFor(languages: string[]): void {
  localeControls.setPreferredLanguages(languages);
  setI18nConfig();
}

// Undoes the preferred languages and the I18nManager spies, but not the choice itself: the last
// table stays in effect until the next setI18nConfig.
afterEach(() => {
  localeControls.reset();
  jest.restoreAllMocks();
});

describe('setI18nConfig', () => {
  // The choice cases below recognise a language by its close_button text alone. If two tables
  // shared that text, a wrong choice between them would pass unnoticed.
  it('can tell the five languages apart by one key', () => {
    expect(new Set(Object.values(tables).map(table => table.close_button)).size).toBe(5);
  });

  // The user's order decides, not the order of the tables: it-CH before de-CH gives it, although
  // de is listed first. A language without a table is passed over, so pt-BR then fr-CA gives fr,
  // and the region need not match, so de-AT gives de. When nothing matches, or the list is empty,
  // FALLBACK_CHOICE gives en with isRTL false, which is why ar-EG is laid out left to right too.
  it.each([
    [['pt-BR', 'fr-CA'], 'fr'],
    [['es-ES', 'fr-CA'], 'fr'],
    [['de-AT'], 'de'],
    [['it-CH', 'de-CH'], 'it'],
    [['nl-BE', 'en-US'], 'nl'],
    [['en-GB', 'fr-FR'], 'en'],
    [['ja'], 'en'],
    [['es', 'ar'], 'en'],
    [['ar-EG'], 'en'],
    [[], 'en'],
  ] as const)('with preferred languages %j chooses %s, laid out left to right', (languages, tag) => {
    // The spies must be in place before the choice, since applying the table is what calls both
    // functions.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    chooseFor([...languages]);

    expect(translate('close_button')).toBe(tables[tag].close_button);
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  // Cache keys carry no language: both calls for Anna use rate_app_1{"userName":"Anna"}. Unless
  // the cache is emptied on the change, the second half would get the English texts back.
  it('gives the new language after a change, also for a key cached before', () => {
    chooseFor(['en-US']);
    expect(translate('navigation_play')).toBe('Play');
    expect(translate('rate_app_1', { userName: 'Anna' })).toBe('Hey Anna!');

    chooseFor(['it-IT']);
    expect(translate('navigation_play')).toBe('Gioca');
    expect(translate('rate_app_1', { userName: 'Anna' })).toBe('Ciao Anna!');
  });
});

describe('translate', () => {
  beforeEach(() => chooseFor(['en-US']));

  // An empty string counts as a value, while an absent member leaves a marker that names the
  // placeholder. The name '$1 & $&' comes out unchanged because fill passes a replacer function,
  // whose result is not read for replacement patterns as a plain string would be. Members the text
  // does not name, such as count for close_button, are ignored.
  it.each([
    ['register_step_dob', { age: 25 }, 'You are 25 years old.'],
    ['refill_spin_bar', { spinCount: 3, maxCount: 5 }, '3/5 Spins left'],
    ['refill_spin_timer', { count: 1000 }, '+ 1000 Spins in'],
    ['slots_prize', { count: 2, itemType: 'Likes' }, 'You won 2 Likes!'],
    ['rate_app_1', { userName: '' }, 'Hey !'],
    ['rate_app_1', { userName: '$1 & $&' }, 'Hey $1 & $&!'],
    ['rate_app_dislike_1', { userName: 'Anna' }, 'Thanks for your feedback!'],
    ['close_button', { count: 3 }, 'Close'],
    ['register_step_dob', {}, 'You are [missing "{{age}}" value] years old.'],
    [
      'referral_share',
      { appName: 'Zema', url: 'https://example.test/r/42' },
      'You will get a free boost because I invited you. The app is free and you can download here:\n\nhttps://example.test/r/42',
    ],
  ] as const)('fills %s with %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // Callers pass count and sex whatever the language, and each table uses what its grammar allows:
  // the German single like names neither, the French and Italian texts only count. No marker may
  // appear for an unused member, because fill visits the placeholders of the text and not the
  // members of the options.
  it.each([
    ['de', 'boost_active_like_info_like', { count: 1, sex: 'Mann' }, 'Jemand Neues hat dich geliked'],
    ['de', 'boost_active_like_info_likes', { count: 3, sex: 'Frauen' }, '3 neue Frauen haben dich geliked'],
    ['fr', 'boost_active_like_info_likes', { count: 3, sex: 'femmes' }, 'Tu as reçu 3 nouveaux Likes'],
    ['it', 'boost_active_like_info_like', { count: 1, sex: 'uomo' }, 'Hai ricevuto 1 nuovo Like'],
  ] as const)('in %s gives %s without the members its text does not name', (tag, key, options, expected) => {
    // Replaces the English choice made by beforeEach.
    chooseFor([tag]);
    expect(translate(key, options)).toBe(expected);
  });

  // With the key gone, fill returns [missing "de.close_button" translation] instead of the English
  // text.
  it('never falls back to another language for a key the chosen table lacks', () => {
    const table = translationsDe as Record<string, string>;
    const text = table.close_button;
    // This changes the very object translate reads, which the other tests share, so the text is
    // put back in `finally` even when the expectation fails.
    delete table.close_button;
    try {
      chooseFor(['de-DE']);
      expect(translate('close_button')).not.toBe(translationsEn.close_button);
    } finally {
      table.close_button = text;
    }
  });

  describe('cache', () => {
    // The table in effect is the module's own object: a text changed underneath shows
    // whether a call reads the table or the cache.
    const original = { ...translationsEn };
    // Assigns to members in place, because translate holds a reference to this same object; a copy
    // with new texts would never be seen.
    const changeTexts = () => {
      translationsEn.close_button = 'Done';
      translationsEn.rate_app_1 = 'Hi {{userName}}!';
    };
    // Writes the old texts back into the shared object. Cached strings need no care here, since
    // the outer beforeEach chooses en again and so empties the cache before the next test.
    afterEach(() => {
      Object.assign(translationsEn, original);
    });

    // An old text means the cache answered, a new one that the table was read. The cache key is
    // the text key plus the options as JSON: no options gives close_button, empty ones
    // close_button{}, so these are two entries. JSON keeps the order of members, so swapping count
    // and userName misses the cache too; that costs a second fill but yields a correct text.
    it.each([
      ['the same call without options', 'cache', 'close_button', undefined, undefined, 'Close'],
      ['empty options after none', 'table', 'close_button', undefined, {}, 'Done'],
      ['the same options', 'cache', 'rate_app_1', { userName: 'Anna' }, { userName: 'Anna' }, 'Hey Anna!'],
      ['other options', 'table', 'rate_app_1', { userName: 'Anna' }, { userName: 'Bo' }, 'Hi Bo!'],
      [
        'the same members in another order',
        'table',
        'rate_app_1',
        { count: 1, userName: 'Anna' },
        { userName: 'Anna', count: 1 },
        'Hi Anna!',
      ],
    ] as const)('answers %s from the %s', (_case, _source, key, first, second, expected) => {
      // Fills the cache while the texts are still the original ones; changing them first would
      // make both sources give the same answer.
      translate(key, first);
      changeTexts();
      expect(translate(key, second)).toBe(expected);
    });

    it('is emptied by setI18nConfig, even for the same language', () => {
      expect(translate('rate_app_1', { userName: 'Anna' })).toBe('Hey Anna!');
      changeTexts();
      // The language and its table object stay the same here, so only the emptied cache can bring
      // out the changed text.
      setI18nConfig();
      expect(translate('rate_app_1', { userName: 'Anna' })).toBe('Hi Anna!');
    });
  });
});
