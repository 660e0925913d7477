// Rewrites `import { View, Text } from 'react-native'` into one import per react-native-web
// export file. Through the package's index every export is reachable from the first chunk, and
// the bundler keeps each module in the chunk it is reachable from, used there or not; file by
// file, an export that only a lazily loaded screen uses loads with that screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WEB = join(ROOT, 'web');
const NATIVE_ONLY = join(WEB, 'react-native.nativeOnly.ts');
// Exports that the web build takes from a file of ours instead of react-native-web's own.
const OWN_EXPORTS: Record<string, string> = {
  Animated: join(ROOT, 'src', 'ui', 'render', 'animated.web.ts'),
  BackHandler: join(ROOT, 'src', 'platform', 'backButton.web.ts'),
};

/** Export name to its file, read from react-native-web's own index, and our native-only stand-ins. */
function exportFiles(): Map<string, string> {
  const index = require.resolve('react-native-web/dist/index.js');
  const files = new Map<string, string>();
  const line = /export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g;
  for (const [, name, file] of readFileSync(index, 'utf8').matchAll(line)) {
    files.set(name, join(dirname(index), file, 'index.js'));
  }
  for (const [, name] of readFileSync(NATIVE_ONLY, 'utf8').matchAll(/export (?:const|function) (\w+)/g)) {
    files.set(name, NATIVE_ONLY);
  }
  for (const [name, file] of Object.entries(OWN_EXPORTS)) files.set(name, file);
  return files;
}

const namedImport = /import\s*\{([^}]*)\}\s*from\s*(["'])react-native\2;?/g;

export function reactNativeWebImports(): Plugin {
  const files = exportFiles();
  return {
    name: 'rnw-per-export-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/react-native-web/')) return null;
      let changed = false;
      const out = code.replace(namedImport, (statement, clause: string) => {
        const kept: string[] = [];
        const direct: string[] = [];
        const names = clause.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
        for (const part of names
          .split(',')
          .map(p => p.trim())
          .filter(Boolean)) {
          const [name, local = name] = part.split(/\s+as\s+/);
          const file = files.get(name);
          if (file === NATIVE_ONLY)
            direct.push(`import { ${name} as ${local} } from ${JSON.stringify(file)};`);
          else if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
          else kept.push(part);
        }
        if (direct.length === 0) return statement;
        changed = true;
        const rest = kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : '';
        return direct.join('') + rest;
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
