// Chrome compiles each script file on a thread of its own while it downloads. react-dom is almost
// half of the code the start runs: in a file of its own it compiles beside the app's code instead
// of in the same queue. A second build entry that only re-exports the package makes the bundler
// put the package in a chunk of its own, and keeps its merging of small shared modules into the
// start chunk, which manual chunk groups switch off.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chunksOf } from './pagePreload';

const PREFIX = '\0own-chunk:';

export function ownChunk(name: string, specifier: string): Plugin {
  const entryId = `${PREFIX}${name}`;
  return {
    name: 'own-chunk',
    apply: 'build',
    config(config) {
      const page = resolve(config.root ?? '', 'index.html');
      return { build: { rolldownOptions: { input: { index: page, [name]: entryId } } } };
    },
    resolveId(source) {
      return source === entryId ? entryId : null;
    },
    load(id) {
      return id === entryId ? `export * from ${JSON.stringify(specifier)};` : null;
    },
    // The entry's own file only imports the package's chunk; no page or chunk loads it.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        for (const entry of chunks.filter(c => c.facadeModuleId === entryId)) {
          const importer = chunks.find(
            c => c.imports.includes(entry.fileName) || c.dynamicImports.includes(entry.fileName),
          );
          if (importer) this.error(`${importer.fileName} imports the ${name} entry's own file`);
          delete bundle[entry.fileName];
          delete bundle[`${entry.fileName}.map`];
        }
      },
    },
  };
}
