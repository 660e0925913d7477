/*
 * Runs the Babel plugin by itself over one-line snippets and looks at the code it prints. Imports
 * whose names all have known values must become constants, and the rest must stay imports. The
 * expected values come from the installed package, so an upgrade that changes them shows up here.
 */
import { transformSync } from '@babel/core';

/**
 * The project's own Babel settings are switched off, so no other transform can alter the import
 * being checked.
 */
const inline = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('../inlineConventions')],
  })?.code ?? '';

describe('inlining the crash reporter attribute names', () => {
  it('writes the values of named imports in place of the import, aliases included', () => {
    const out = inline(
      "import { URL_FULL, HTTP_URL as url } from '@sentry/conventions/attributes';\nexport const keys = [URL_FULL, url];",
    );
    expect(out).not.toContain('@sentry/conventions');
    expect(out).toContain('const URL_FULL = "url.full"');
    expect(out).toMatch(/url = "http\.url"/);
  });

  it.each([
    ['a namespace import', "import * as all from '@sentry/conventions/attributes';"],
    [
      'a name the package does not export',
      "import { NO_SUCH_ATTRIBUTE } from '@sentry/conventions/attributes';",
    ],
    [
      'a mix of known and unknown names',
      "import { URL_FULL, NO_SUCH } from '@sentry/conventions/attributes';",
    ],
  ])('keeps %s as an import, so nothing becomes undefined unseen', (_what, code) => {
    expect(inline(code)).toContain("from '@sentry/conventions/attributes'");
  });

  it('leaves other packages alone', () => {
    expect(inline("import { URL_FULL } from './attributes';")).toContain("from './attributes'");
  });
});
