/*
 * Checks the two steps that shrink valibot for the phone. The first reads a file's code and lists
 * the valibot names it uses, or gives null when it can't tell. The second builds a module and has
 * to export what is used and still validate. That part runs in a child Node process, which reports
 * back as JSON.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const { valibotNames } = require('../valibotSubset') as { valibotNames: (code: string) => string[] | null };
const ROOT = join(__dirname, '..', '..', '..');

describe('the valibot names a file takes', () => {
  it.each([
    ['no valibot', "import { x } from 'y';", []],
    [
      'named imports, aliases and type names',
      "import { object, type InferOutput, string as s } from 'valibot';",
      ['object', 'string'],
    ],
    ['a type-only import', "import type { GenericSchema } from 'valibot';", []],
    [
      'namespace members',
      "import * as v from 'valibot';\nconst S = v.object({ a: v.nullish(v.string()) });",
      ['object', 'nullish', 'string'],
    ],
  ])('%s', (_case, code, names) => {
    // Both sides are sorted because the order of names doesn't matter. A null result turns into
    // undefined here and fails.
    expect(valibotNames(code)?.sort()).toEqual([...names].sort());
  });

  it.each([
    ['the namespace passed on whole', "import * as v from 'valibot';\nuse(v);"],
    ['a require', "const v = require('valibot');"],
    ['a re-export', "export * from 'valibot';"],
  ])('gives up on %s, so the phone takes the whole library', (_case, code) => {
    // Null differs from an empty list: the list says no function is needed, null that the use
    // can't be narrowed down.
    expect(valibotNames(code)).toBeNull();
  });
});

describe('the subset built for the phone bundles', () => {
  it("exports every valibot function the app's code calls, and they validate", () => {
    // Built and loaded by plain Node, as Metro's configuration does.
    const script = `
      const { buildValibotSubset } = require('./scripts/metro/valibotSubset.js');
      const path = buildValibotSubset(process.cwd());
      import(path).then(v => {
        const schema = v.object({ id: v.pipe(v.number(), v.safeInteger()), name: v.nullish(v.string()) });
        console.log(JSON.stringify({ path, names: Object.keys(v), ok: v.safeParse(schema, { id: 3 }).success,
          bad: v.safeParse(schema, { id: 1.5 }).success }));
      });`;
    // The whole output is parsed, so the script may print nothing but its one JSON line.
    const out = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
    ) as {
      path: string | null;
      names: string[];
      ok: boolean;
      bad: boolean;
    };
    expect(out.path).toBe(join(ROOT, 'out', 'metro', 'valibot.js'));
    // `{ id: 3 }` passes although `name` is absent, thanks to `nullish`; 1.5 is a number but fails
    // `safeInteger`.
    expect(out).toMatchObject({ ok: true, bad: false });
    // Checks for these six names and lets the subset hold others, so new valibot calls in the app
    // don't break it.
    expect(out.names).toEqual(
      expect.arrayContaining(['object', 'pipe', 'number', 'safeInteger', 'nullish', 'string']),
    );
  });
});
