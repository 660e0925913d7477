import { localeControls } from '../../platform/locale.fake';
import { loadLanguage, setI18nConfig, translate } from '../translate';
import type { LanguageTag } from '../types';

// The browser's loaders: each table arrives later, when the test lets it.
const mockArrivals = new Map<string, () => void>();
jest.mock('../translationLoaders', () => {
  const later = (tag: string) => () =>
    new Promise(resolve =>
      mockArrivals.set(tag, () =>
        resolve(jest.requireActual(`../translations/${tag}`)[`translations${tag[0].toUpperCase()}${tag[1]}`]),
      ),
    );
  return {
    translationLoaders: {
      de: later('de'),
      en: later('en'),
      fr: later('fr'),
      it: later('it'),
      nl: later('nl'),
    },
  };
});

const mockLanguages: string[] = [];
jest.mock('../documentLanguage', () => ({ setDocumentLanguage: (tag: string) => mockLanguages.push(tag) }));

const arrive = async (tag: LanguageTag) => {
  mockArrivals.get(tag)?.();
  await new Promise(resolve => setTimeout(resolve, 0));
};

it('waits for the chosen table before the first text, and names the language on the page', async () => {
  localeControls.setPreferredLanguages(['de-DE']);
  const loaded = loadLanguage();
  expect([...mockArrivals.keys()]).toEqual(['de']);
  await arrive('de');
  await loaded;
  expect(translate('navigation_play')).toBe('Spielen');
  expect(mockLanguages).toEqual(['de']);

  // A change of language loads that table alone and switches once it is there.
  localeControls.setPreferredLanguages(['fr-FR']);
  setI18nConfig();
  expect(translate('navigation_play')).toBe('Spielen');
  await arrive('fr');
  expect(translate('navigation_play')).toBe('Jouer');
  expect([...mockArrivals.keys()]).toEqual(['de', 'fr']);

  // A table that arrives after a newer choice does not undo it.
  localeControls.setPreferredLanguages(['it-IT']);
  setI18nConfig();
  localeControls.setPreferredLanguages(['de-DE']);
  setI18nConfig();
  await arrive('it');
  expect(translate('navigation_play')).toBe('Spielen');
  expect(mockLanguages).toEqual(['de', 'fr', 'de']);
});
