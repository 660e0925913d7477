// Chrome compiles a function the first time it is called, on the page's own thread, unless the
// file asks for all of its functions up front: then it compiles them while the file downloads, off
// that thread. The chunks the start loads and those of the first screens are mostly called at the
// start, so they ask, the small ones too: a function compiled on the page's thread when first
// called holds up the first render however small its file. The rest of the code keeps the lazy
// default. Other browsers read the line as a comment.
import type { Plugin } from 'vite';
import { chunksOf, filesFor, staticClosure, type FirstScreens } from './pagePreload';

const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(screens: FirstScreens): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    // After the build's own edits, which may put a line above the chunk's code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const start = staticClosure(
          bundle,
          chunksOf(bundle).filter(c => c.isEntry),
        );
        const first = new Set([
          ...(filesFor(bundle, screens.returning) ?? []),
          ...(filesFor(bundle, screens.fresh) ?? []),
        ]);
        for (const chunk of chunksOf(bundle)) {
          if (!start.has(chunk.fileName) && !first.has(`/${chunk.fileName}`)) continue;
          // The comment only counts as the file's first line.
          chunk.code = HINT + chunk.code;
          // Its source map, already written out by then, moves down a line with the code.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          } else if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
