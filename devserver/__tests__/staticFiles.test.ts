/*
 * The tests fetch files from one server over a temporary folder and check how each is compressed,
 * labelled and cached. The folder is filled while the module loads, before the server starts, and
 * all tests can share both because they only read. `chooseEncoding` is also called directly for
 * the header forms that need no request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from '../server';
import { chooseEncoding } from '../staticFiles';

const staticDir = mkdtempSync(join(tmpdir(), 'devserver-files-'));
/**
 * 18 characters 400 times over make about 7,200, repetitive enough to shrink far below the fifth
 * that the test demands. It is plain ASCII, so its length in characters is also its length in
 * bytes.
 */
const script = `export const text = ${JSON.stringify('a line of the app '.repeat(400))};\n`;
mkdirSync(join(staticDir, 'assets'));
writeFileSync(join(staticDir, 'index.html'), '<html><body>app</body></html>');
writeFileSync(join(staticDir, 'assets', 'index-CX6TEnra.js'), script);
writeFileSync(join(staticDir, 'assets', 'blank-DRek6XB1.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

let dev: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `dev.url` then holds the real address.
  dev = await startDevServer({ port: 0, staticDir, apiKey: 'k1', analyticsKey: 'k2', modules: [] });
});
afterAll(() => dev.close());

/** A GET as a browser sends it, with the raw bytes of the reply (fetch would unpack them). */
function getRaw(
  path: string,
  acceptEncoding?: string,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(dev.url + path, { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, since turning compressed data into text would damage it.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const unpack = { br: brotliDecompressSync, gzip: gunzipSync };

describe('static files', () => {
  // In the first row br wins over gzip although it is listed later; in the third, q=0 rules it
  // out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
  ] as const)('send a hashed asset compressed for "%s" and cached for good', async (accept, encoding) => {
    const { headers, body } = await getRaw('/assets/index-CX6TEnra.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Without this header a shared cache could hand the br bytes to a client that only reads gzip.
    expect(headers.vary).toBe('Accept-Encoding');
    // One year in seconds. Such a lifetime suits a file whose name carries a hash, as new content
    // gets a new name.
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the compressed bytes, or the client would wait for more than is
    // sent.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(script.length / 5);
    expect(unpack[encoding](body).toString()).toBe(script);
  });

  it('send the bytes as they are to a client that accepts no compression', async () => {
    const { headers, body } = await getRaw('/assets/index-CX6TEnra.js', 'identity');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('send a picture as it is: it is compressed already', async () => {
    const { headers } = await getRaw('/assets/blank-DRek6XB1.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
  });

  // The folder has no file for /match, yet the page is sent. `no-cache` makes the browser ask
  // again before it reuses the page, which names the current assets.
  it.each(['/', '/index.html', '/match'])('send the page at %s with no cache lifetime', async path => {
    const { headers, body } = await getRaw(path, 'gzip');
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe('<html><body>app</body></html>');
  });
});

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', null],
  ] as const)('for "%s" picks %s', (accept, encoding) => {
    // `*` stands for the encodings not named, so after `br;q=0` it still allows gzip but does not
    // bring br back. Names match in either case, and deflate alone leads to no compression.
    expect(chooseEncoding(accept, '.js')).toBe(encoding);
  });
});
