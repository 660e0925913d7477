/*
 * Compares the app's small glyph table with the full one in the installed icon package, so a
 * library upgrade that moves a code point fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MATERIAL_GLYPHS } from '../../../src/platform/materialIcon.types';

describe("the phone bundles' Material glyph table", () => {
  it("gives each glyph the app draws the library's own code point", () => {
    const library = JSON.parse(
      readFileSync(
        join(
          __dirname,
          '..',
          '..',
          '..',
          'node_modules',
          '@react-native-vector-icons',
          'material-icons',
          'glyphmaps',
          'MaterialIcons.json',
        ),
        'utf8',
      ),
    ) as Record<string, number>;
    const ours = Object.entries(MATERIAL_GLYPHS);
    // An empty table would otherwise pass the comparison below, which looks up just the names we
    // list.
    expect(ours.length).toBeGreaterThan(0);
    expect(Object.fromEntries(ours.map(([name]) => [name, library[name]]))).toEqual(MATERIAL_GLYPHS);
  });
});
