// react-native-web compiles each `StyleSheet.create` when its module loads: every style of every
// module in a chunk, drawn or not, goes through the compiler and into the page's style sheet before
// the first screen. This makes the compile happen when a style is first drawn instead; the class
// names are the same (they hash the declarations), so nothing else changes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

type Edit = { find: string; replace: string };

// Each edit must find its text once: a new version of the library that moved it fails the build
// instead of silently compiling at load again.
const EDITS: Edit[] = [
  {
    find: 'var staticStyleMap = new WeakMap();',
    replace: `var staticStyleMap = new WeakMap();
var uncompiledStyles = new WeakSet();
function compiledStyleOf(style) {
  if (uncompiledStyles.has(style)) {
    uncompiledStyles.delete(style);
    staticStyleMap.set(style, compileAndInsertAtomic(style));
  }
  return staticStyleMap.get(style);
}`,
  },
  {
    find: 'var compiledStyle = staticStyleMap.get(style);',
    replace: 'var compiledStyle = compiledStyleOf(style);',
  },
  {
    find: `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    replace: `        uncompiledStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
  },
];

export function lazyStyleSheets(): Plugin {
  const file = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
  return {
    name: 'rnw-lazy-stylesheets',
    apply: 'build',
    load(id) {
      if (id !== file) return null;
      let code = readFileSync(file, 'utf8');
      for (const { find, replace } of EDITS) {
        if (code.split(find).length !== 2)
          throw new Error(`lazyStyleSheets: "${find.split('\n')[0]}" not found once in ${file}`);
        code = code.replace(find, replace);
      }
      return code;
    },
  };
}
