// Where the bytes of a Metro bundle come from. Metro writes each module as one `__d(…)` call at
// the start of a line, in the order of its source map's `sources`, after the prelude and the
// polyfills; the run calls at the end belong to no module.
import { readFileSync } from 'node:fs';

const MODULE_START = /(?:^|\n)__d\(/g;

/** Bytes per source path; what comes before the first module is "(prelude)", after the last "(run)". */
export function bytesPerModule(code: string, sources: readonly string[]): Map<string, number> {
  const starts = [...code.matchAll(MODULE_START)].map(m => (m[0].startsWith('\n') ? m.index + 1 : m.index));
  const prelude = sources.length - starts.length;
  if (starts.length === 0 || prelude < 0) {
    throw new Error(`The bundle has ${starts.length} modules but its map ${sources.length} sources`);
  }
  const bytes = (from: number, to: number) => Buffer.byteLength(code.slice(from, to));
  const out = new Map<string, number>();
  const add = (name: string, size: number) => out.set(name, (out.get(name) ?? 0) + size);
  add('(prelude)', bytes(0, starts[0]));
  const run = code.indexOf('\n__r(', starts[starts.length - 1]);
  const modulesEnd = run < 0 ? code.length : run + 1;
  starts.forEach((start, i) => {
    add(sources[prelude + i], bytes(start, i + 1 < starts.length ? starts[i + 1] : modulesEnd));
  });
  add('(run)', bytes(modulesEnd, code.length));
  return out;
}

/** The npm package a source path belongs to (its innermost node_modules), else "(app)". */
export function packageOf(source: string): string {
  if (source.startsWith('(')) return source;
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes per package of a bundle and its source map, biggest first. */
export function bytesPerPackage(bundlePath: string, mapPath: string): Array<[string, number]> {
  const code = readFileSync(bundlePath, 'utf8');
  const { sources } = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[] };
  const totals = new Map<string, number>();
  for (const [source, size] of bytesPerModule(code, sources)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
