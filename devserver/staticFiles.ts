import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text and code shrink well; pictures, sound and video are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.ttf', '.lottie']);

/** The encoding to send: brotli over gzip, none when the client accepts neither (or gives it q=0). */
export function chooseEncoding(acceptEncoding: string | undefined, extension: string): Encoding | null {
  if (!COMPRESSIBLE.has(extension)) return null;
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Vite names what it emits under assets/ by its content ("index-CX6TEnra.js"): such a file never
// changes under its name, so a browser may keep it for good. The page itself must be asked for
// anew, or a new build would never reach a browser that has the old one.
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export function cacheControl(pathname: string, file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  if (HASHED.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** Compressed copies by file, made once per file version (size and time of change). */
export class CompressedFiles {
  private readonly copies = new Map<string, Buffer>();

  get(file: string, version: string, encoding: Encoding, content: Buffer): Buffer {
    const key = `${encoding}:${version}:${file}`;
    let copy = this.copies.get(key);
    if (!copy) {
      copy =
        encoding === 'br'
          ? brotliCompressSync(content, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            })
          : gzipSync(content, { level: 9 });
      this.copies.set(key, copy);
    }
    return copy;
  }
}
