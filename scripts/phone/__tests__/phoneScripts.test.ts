/*
 * Tests the helpers behind two phone scripts without making a build. The settings check gets
 * variations of one complete set of values and must name each problem. The size count gets a tiny
 * handmade bundle with its source list, and the bytes it hands out must add up to the whole.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { bytesPerModule, packageOf } from '../bundleSize';
import { releaseSettingsProblems } from '../checkReleaseSettings';

describe('release settings of a phone build', () => {
  // The development file with release values: every name the phone build reads.
  const complete = {
    ...parseEnv(readFileSync(join(__dirname, '..', '..', '..', '.env'), 'utf8')),
    ENV: 'prod',
    API_ENDPOINT: 'https://api.example.com',
  };
  // Removes the key altogether, unlike an empty value, which counts as given.
  const without = (name: string) =>
    Object.fromEntries(Object.entries(complete).filter(([key]) => key !== name));

  it.each([
    ['complete, https', complete, []],
    ['an empty value still counts as given', { ...complete, IOS_APP_ID: '' }, []],
    ['the push stand-in is the browser’s', without('PUSH_EVENTS_URL'), []],
    ['no API key', without('API_KEY'), ['it lacks API_KEY']],
    ['no attribution GUID', without('KOCHAVA_IOS_GUID'), ['it lacks KOCHAVA_IOS_GUID']],
    [
      'a plain-text server',
      { ...complete, API_ENDPOINT: 'http://api.example.com' },
      ['API_ENDPOINT is not an https address'],
    ],
    [
      'a plain-text server outside prod',
      { ...complete, ENV: 'staging', API_ENDPOINT: 'http://10.0.0.2' },
      [],
    ],
  ])('%s', (_case, values, problems) => {
    expect(releaseSettingsProblems(values)).toEqual(problems);
  });
});

describe('bundle bytes per package', () => {
  // One prelude line, three modules and a run call. The second module spans two lines, so a line
  // break alone must not end a module.
  const bundle = [
    'var __DEV__=false;',
    '__d(function(){/* a */},0,[]);',
    '__d(function(){/* bb */\n/* more of bb */},1,[]);',
    '__d(function(){},2,[]);',
    '__r(0);',
  ].join('\n');
  // Four sources for three modules: the one left over belongs to the prelude, so module 0 is
  // matched with the second entry.
  const sources = [
    '__prelude__',
    '/app/src/a.ts',
    '/app/node_modules/@scope/pkg/b.js',
    '/app/node_modules/x/node_modules/y/c.js',
  ];

  it('charges each module to its source, and the rest to prelude and run', () => {
    const sizes = bytesPerModule(bundle, sources);
    // A module runs up to the start of the next, so its closing line break is charged to it.
    expect(sizes.get('/app/src/a.ts')).toBe('__d(function(){/* a */},0,[]);\n'.length);
    expect(sizes.get('/app/node_modules/@scope/pkg/b.js')).toBe(
      '__d(function(){/* bb */\n/* more of bb */},1,[]);\n'.length,
    );
    // The sum shows that no byte is lost or counted twice.
    expect([...sizes.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(bundle));
  });

  it('refuses a map that does not belong to the bundle', () => {
    // Two sources can't cover three modules; without the error, sizes would land on the wrong
    // files.
    expect(() => bytesPerModule(bundle, sources.slice(0, 2))).toThrow(/3 modules but its map 2 sources/);
  });

  it.each([
    ['/app/src/a.ts', '(app)'],
    ['/app/node_modules/@scope/pkg/b.js', '@scope/pkg'],
    ['/app/node_modules/x/node_modules/y/c.js', 'y'],
    ['(prelude)', '(prelude)'],
  ])('%s belongs to %s', (source, name) => {
    // The innermost node_modules decides, so a nested copy counts as `y`, not `x`. Names in
    // brackets pass through unchanged.
    expect(packageOf(source)).toBe(name);
  });
});
