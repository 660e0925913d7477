// The first screen's code is asked for by an import() that the browser starts only once the first
// chunk has run, and that import() then adds a preload link for each chunk the screen needs, which
// is slow on a slow phone. A small script in the page asks for all of them at once instead, beside
// the first chunk: the radar's on a device the app has run on, the wizard's on a new one, as the
// entry guesses it (`preloadFirstRoute`). A wrong guess only fetches some code early.
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export type FirstScreens = {
  /** Key whose presence in localStorage means the app has run here before. */
  ranBeforeKey: string;
  /** Module ids (or parts of them) whose chunks the returning device's first screen needs. */
  returning: string[];
  /** The same for a device the app has never run on. */
  fresh: string[];
};

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
}

/**
 * The files of the chunks whose entry module matches, with what they import, less the entry's own;
 * null in a page that has no such module (the benchmark's pages share this config).
 */
function filesFor(bundle: OutputBundle, modules: string[]): string[] | null {
  const all = chunks(bundle);
  const byName = new Map(all.map(c => [c.fileName, c]));
  const closure = (roots: OutputChunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const name of chunk.imports) visit(byName.get(name));
    };
    roots.forEach(visit);
    return seen;
  };
  const loaded = closure(all.filter(c => c.isEntry));
  const roots = modules.map(id => all.find(c => c.facadeModuleId?.includes(id)));
  if (roots.some(root => root === undefined)) return null;
  return [...closure(roots as OutputChunk[])].filter(file => !loaded.has(file)).map(file => `/${file}`);
}

export function firstScreenPreload(screens: FirstScreens): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = [filesFor(bundle, screens.returning), filesFor(bundle, screens.fresh)];
        if (!files[0] || !files[1]) return [];
        const script =
          `(function(r,f,k){var s;try{s=localStorage.getItem(k)!==null}catch(e){s=true}` +
          `(s?r:f).forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.href=h;document.head.appendChild(l)})})` +
          `(${JSON.stringify(files[0])},${JSON.stringify(files[1])},${JSON.stringify(screens.ranBeforeKey)});`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
