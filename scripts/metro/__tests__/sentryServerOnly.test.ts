import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const SENTRY = join(ROOT, 'node_modules', '@sentry');
const SERVER_ONLY = require('../sentryServerOnly') as string[];
// The crash reporter's build tools, which never reach a bundle.
const BUILD_TOOLS = /^(cli|cli-.+|bundler-plugins|expo-upload-sourcemaps)$/;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === 'cjs' ? [] : jsFiles(path);
    return /\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

describe("the core's modules the phone bundles leave out", () => {
  const entry = readFileSync(join(SENTRY, 'core', 'build', 'esm', 'index.js'), 'utf8');
  // The names the core's main entry gives from them, under the names it gives them.
  const names = SERVER_ONLY.flatMap(path => {
    const line = entry.match(
      new RegExp(`export \\{([^}]*)\\} from '${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}';`),
    );
    if (!line) throw new Error(`The core's entry no longer re-exports ${path}`);
    return line[1].split(',').map(
      spec =>
        spec
          .trim()
          .split(/\s+as\s+/)
          .pop() as string,
    );
  });

  it('are each re-exported by the entry', () => {
    expect(names.length).toBeGreaterThanOrEqual(SERVER_ONLY.length);
  });

  // The other packages may pass these names on (as their own public API) but must not use them;
  // the app must not take them from any of the crash reporter's packages.
  const uses = (files: string[], pattern: RegExp) =>
    files.flatMap(file =>
      [...readFileSync(file, 'utf8').matchAll(pattern)]
        .flatMap(m => m[1].split(','))
        .map(spec => spec.trim().split(/\s+as\s+/)[0])
        .filter(name => names.includes(name))
        .map(name => `${file.replace(ROOT, '')}: ${name}`),
    );

  it('give no name that another crash-reporting package imports from the core', () => {
    const files = readdirSync(SENTRY)
      .filter(name => name !== 'core' && !BUILD_TOOLS.test(name))
      .flatMap(name => jsFiles(join(SENTRY, name)));
    expect(uses(files, /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/core(?:\/browser)?['"]/g)).toEqual([]);
  });

  it('give no name that the app imports from the crash reporter', () => {
    const files = jsFiles(join(ROOT, 'src'));
    expect(uses(files, /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]@sentry\/[^'"]+['"]/g)).toEqual([]);
  });
});
