// Scripts the build writes into the page so that code the start needs is fetched at once.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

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

export function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
}

/**
 * The files of the chunks whose entry module matches, with what they import, less the entry's own;
 * null in a page that has no such module (the benchmark's pages share this config).
 */
export function filesFor(bundle: OutputBundle, modules: string[]): string[] | null {
  const all = chunksOf(bundle);
  const loaded = staticClosure(
    bundle,
    all.filter(c => c.isEntry),
  );
  const roots = modules.map(id => all.find(c => c.facadeModuleId?.includes(id)));
  if (roots.some(root => root === undefined)) return null;
  return [...staticClosure(bundle, roots as OutputChunk[])]
    .filter(file => !loaded.has(file))
    .map(file => `/${file}`);
}

/** The files of `roots` and of every chunk they import statically, however deep. */
export function staticClosure(bundle: OutputBundle, roots: OutputChunk[]): Set<string> {
  const byName = new Map(chunksOf(bundle).map(c => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  roots.forEach(visit);
  return seen;
}

/**
 * A plugin that writes the tags `make` gives for the built bundle into the page's head, after the
 * entry's own tags: the parser then asks for the first chunk before it runs these scripts.
 */
function pageTags(name: string, make: (bundle: OutputBundle) => HtmlTagDescriptor[]): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return bundle ? make(bundle) : [];
      },
    },
  };
}

const script = (children: string): HtmlTagDescriptor => ({ tag: 'script', children, injectTo: 'head' });

// The chosen language's table is fetched by an import() that the browser starts only once the
// first chunk has run. A small script in the page asks for it at once, beside that chunk, picking
// the table as the app does: the first of the browser's languages that has one. If it guesses
// wrong the app still loads its own choice; only a small table was fetched for nothing.
const TABLE_FILE = /\/src\/i18n\/translations\/(\w+)\.ts$/;
export function languagePreload(): Plugin {
  return pageTags('language-table-preload', bundle => {
    const tables: Record<string, string> = {};
    for (const chunk of chunksOf(bundle)) {
      const match = TABLE_FILE.exec(chunk.facadeModuleId ?? '');
      if (match) tables[match[1]] = `/${chunk.fileName}`;
    }
    if (Object.keys(tables).length === 0) return [];
    return [
      script(
        `(function(t){var l=navigator.languages||[navigator.language];for(var i=0;i<l.length;i++){var f=t[String(l[i]).slice(0,2).toLowerCase()];if(f){var k=document.createElement('link');k.rel='modulepreload';k.href=f;document.head.appendChild(k);return}}})(${JSON.stringify(tables)});`,
      ),
    ];
  });
}

// The first screen's code is asked for by an import() that the browser starts only once the first
// chunk has run, and that import() then adds a preload link for each chunk the screen needs, which
// is slow on a slow phone. The page asks for all of them at once instead, beside the first chunk:
// what both first screens need in plain links, which the browser reads ahead of the parser, and
// in a small script the radar's own on a device the app has run on or the wizard's on a new one,
// as the entry guesses it (`preloadFirstRoute`). A wrong guess costs the wrong screen's code,
// fetched and run before the first draw.
export function firstScreenPreload(screens: FirstScreens): Plugin {
  return pageTags('first-screen-preload', bundle => {
    const returning = filesFor(bundle, screens.returning);
    const fresh = filesFor(bundle, screens.fresh);
    if (!returning || !fresh) return [];
    const both = returning.filter(file => fresh.includes(file));
    const own = (files: string[]) => files.filter(file => !both.includes(file));
    return [
      ...both.map((href): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href },
        injectTo: 'head',
      })),
      script(
        `(function(r,f,k){var s;try{s=localStorage.getItem(k)!==null}catch(e){s=true}` +
          `(s?r:f).forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)})})` +
          `(${JSON.stringify(own(returning))},${JSON.stringify(own(fresh))},${JSON.stringify(screens.ranBeforeKey)});`,
      ),
    ];
  });
}
