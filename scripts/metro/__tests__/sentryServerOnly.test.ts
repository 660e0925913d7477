import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const MODULES = join(ROOT, 'node_modules');
const SENTRY = join(MODULES, '@sentry');
const LEFT_OUT = require('../sentryServerOnly') as Record<string, string[]>;
// The crash reporter's build tools, which never reach a bundle.
const BUILD_TOOLS = /^(cli|cli-.+|bundler-plugins|expo-upload-sourcemaps)$/;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === 'cjs' ? [] : jsFiles(path);
    return /\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "file: name" for each of `names` that `pattern`'s first group lists in one of `files`. */
const uses = (files: string[], pattern: RegExp, names: string[]) =>
  files.flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(pattern)]
      .flatMap(m => m[1].split(','))
      .map(spec => spec.trim().split(/\s+as\s+/)[0])
      .filter(name => names.includes(name))
      .map(name => `${file.replace(ROOT, '')}: ${name}`),
  );

describe.each(Object.entries(LEFT_OUT))(
  'the modules the phone bundles leave out of %s',
  (entryPath, paths) => {
    const pkg = entryPath.split('/').slice(0, 2).join('/');
    const entry = readFileSync(join(MODULES, entryPath), 'utf8');
    // The names the entry gives from them, under the names it gives them.
    const names = paths.flatMap(path => {
      const line = entry.match(new RegExp(`export \\{([^}]*)\\} from '${escape(path)}';`));
      if (!line) throw new Error(`${entryPath} no longer re-exports ${path}`);
      return line[1].split(',').map(
        spec =>
          spec
            .trim()
            .split(/\s+as\s+/)
            .pop() as string,
      );
    });

    it('are each re-exported by the entry', () => {
      expect(names.length).toBeGreaterThanOrEqual(paths.length);
    });

    // The other packages may pass these names on (as their own public API) but must not use them;
    // the app must not take them from any of the crash reporter's packages.
    it('give no name that another crash-reporting package imports', () => {
      const files = readdirSync(SENTRY)
        .filter(name => `@sentry/${name}` !== pkg && !BUILD_TOOLS.test(name))
        .flatMap(name => jsFiles(join(SENTRY, name)));
      // From any of them: a package may pass on another's names.
      const pattern = /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/[^'"]+['"]/g;
      expect(uses(files, pattern, names)).toEqual([]);
    });

    it('give no name that the app takes from the crash reporter', () => {
      const files = jsFiles(join(ROOT, 'src'));
      const named = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]@sentry\/[^'"]+['"]/g;
      // A namespace import: the members the file reads of it.
      const members = files.flatMap(file => {
        const code = readFileSync(file, 'utf8');
        return [...code.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s*['"]@sentry\/[^'"]+['"]/g)].flatMap(m =>
          [...code.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))]
            .map(member => member[1])
            .filter(name => names.includes(name))
            .map(name => `${file.replace(ROOT, '')}: ${name}`),
        );
      });
      expect([...uses(files, named, names), ...members]).toEqual([]);
    });
  },
);
