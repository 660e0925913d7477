/*
 * Shows that importing the translate module evaluates no table, and that choosing a language
 * evaluates just its own, by wrapping each table module in a mock that notes its tag.
 */
import { localeControls } from '../../platform/locale.fake';
import { setI18nConfig, translationLoaders } from '../translate';

// Each table records when its module is evaluated.
const mockLoaded: string[] = [];
/**
 * The `mock` prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outside names that start this way.
 */
function mockTable(tag: string) {
  mockLoaded.push(tag);
  return jest.requireActual(`../translations/${tag}`);
}
jest.mock('../translations/de', () => mockTable('de'));
jest.mock('../translations/en', () => mockTable('en'));
jest.mock('../translations/fr', () => mockTable('fr'));
jest.mock('../translations/it', () => mockTable('it'));
jest.mock('../translations/nl', () => mockTable('nl'));

it('offers the five languages in order and loads only the chosen ones, each once', () => {
  expect(Object.keys(translationLoaders)).toEqual(['de', 'en', 'fr', 'it', 'nl']);
  // Must come before the first choice, as it covers the imports alone.
  expect(mockLoaded).toEqual([]);

  // Four choices give three loads: fr-FR reuses the table loaded for fr-CA, and ja-JP, which has
  // no table, falls back to en.
  for (const languages of [['fr-CA'], ['de-DE'], ['fr-FR'], ['ja-JP']]) {
    localeControls.setPreferredLanguages(languages);
    setI18nConfig();
  }
  expect(mockLoaded).toEqual(['fr', 'de', 'en']);
});
