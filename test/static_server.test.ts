/**
 * The web export's static server over real HTTP: the folder it may not leave, the pre-rendered
 * pages and the single-page fallback, HEAD, methods, compression and caching headers.
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createStaticServer } from '../scripts/static_server.cjs';

const INDEX = '<!doctype html><title>Portal</title><div id="root"></div>';
/**
 * Differs from INDEX by its data-route attribute, so neither page's text contains the other and an
 * exact match proves which one was sent.
 */
const LAND_PAGE = '<!doctype html><title>Portal</title><div id="root" data-route="/land"></div>';
/**
 * The leading slash does no harm when the file is written, because join() appends it to the root
 * instead of starting over from it.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * About 3,500 bytes of one repeated word, so a compressed copy is sure to be shorter than the
 * file.
 */
const BUNDLE = `console.log(${JSON.stringify('bundle '.repeat(500))});`;
const SECRET = 'not for the web';

/**
 * Filled once by beforeAll and shared by every test; send() reads the port when it is called, so
 * requests belong inside tests, not in describe bodies.
 */
let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  // <dir>/dist is served; <dir>/dist-x shares its name's start, <dir> itself holds a secret too.
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(dir, 'dist');
  // Creates _expo and its subfolders without an index.html in them, which the fallback tests rely
  // on.
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'dist-x'));
  writeFileSync(join(root, 'index.html'), INDEX);
  mkdirSync(join(root, 'land'));
  writeFileSync(join(root, 'land', 'index.html'), LAND_PAGE);
  writeFileSync(join(root, BUNDLE_PATH), BUNDLE);
  writeFileSync(join(root, 'style.css'), 'body { margin: 0; }\n'.repeat(50));
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Portal"}');
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
  writeFileSync(join(dir, 'dist-x', 'file.txt'), SECRET);
  // A name without an extension, the kind that gets index.html when nothing matches inside the
  // folder; outside it the answer must still be a refusal.
  writeFileSync(join(dir, 'dist-x', 'page'), SECRET);
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  server = createStaticServer(root);
  // Port 0 lets the system pick a free one. The wait matters, as address() returns null until the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Resolves once open connections have ended, so the folder is deleted only after the server has
  // stopped reading it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as sent: node:http does not undo Content-Encoding, so tests decompress the body
   * themselves.
   */
  body: Buffer;
}

/** Sends the path exactly as written (no URL normalisation) and collects the raw reply. */
function send(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes, since compressed data would be damaged by a detour through
      // strings. A missing status becomes 0, which no expectation accepts.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Fails the test at once on a connection error instead of leaving it to time out.
    req.on('error', reject);
    req.end();
  });
}

describe('the build folder is never left', () => {
  // %2e is a dot and %2f a slash, so '/%2e%2e%2fdist-x%2ffile.txt' decodes to
  // '/../dist-x/file.txt'. The dist-x cases matter because '<dir>/dist-x' begins with
  // '<dir>/dist': comparing the bare prefix, without a separator after it, would let them through.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/dist-x/file.txt',
    '/../dist-x/file.txt',
    '/%2e%2e%2fdist-x%2ffile.txt',
    '/static/../../dist-x/file.txt',
    '/../dist-x/page',
  ])('%s is refused', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(403);
    expect(reply.body.toString()).not.toContain(SECRET);
    expect(reply.body.toString()).not.toContain(INDEX);
  });

  // %ff is not valid UTF-8, so decodeURIComponent throws on it; %00 decodes to a NUL character,
  // which Node's file functions reject in a path.
  test.each(['/%ff', '/%00index.html', '/index.html%00.png'])(
    '%s cannot be decoded to a path: 400',
    async (path) => {
      expect((await send(path)).status).toBe(400);
    },
  );

  // '/_expo/../style.css' resolves to '/style.css', so what counts is where the path ends up, not
  // whether it contains '..'.
  test('a .. that stays inside the folder still serves the file', async () => {
    const reply = await send('/_expo/../style.css');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/css; charset=utf-8');
  });
});

describe('files and the single-page fallback', () => {
  test.each(['/', '/gst', '/team', '/gst?from=hub', '/some/deep/link'])(
    '%s answers index.html, revalidated on every use',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.body.toString()).toBe(INDEX);
    },
  );

  // '//land' is the delicate one: URL parsing against a base would read 'land' as a host name and
  // leave '/' as the path, giving INDEX.
  test.each(['/land', '/land/', '//land', '/land?from=hub', '/land/index.html'])(
    '%s answers the page pre-rendered for it',
    async (path) => {
      const reply = await send(path, 'GET', { 'Accept-Encoding': 'gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(reply.body).toString()).toBe(LAND_PAGE);
    },
  );

  // '/land/deeper' must not inherit the page of '/land', and the existing _expo folders must not
  // end in an error or a listing.
  test.each(['/land/deeper', '/_expo', '/_expo/static'])(
    '%s, a folder or path without a page of its own, answers index.html',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe(INDEX);
    },
  );

  // An extension decides here: '/gst' falls back to the page, '/gst.json' does not. With a
  // fallback, a browser asking for a bundle that is gone would receive HTML with status 200 and
  // try to run it as a script.
  test.each([
    '/apple-touch-icon.png',
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/missing.css',
    '/gst.json',
  ])('a missing %s is 404, not index.html', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain(INDEX);
  });

  test('a hashed bundle is served as immutable JavaScript', async () => {
    const reply = await send(BUNDLE_PATH);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // 31536000 seconds is 365 days. Such a lifetime suits only names that carry a hash of the
    // content; the fixed names below must get no-cache.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.body.toString()).toBe(BUNDLE);
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(BUNDLE));
  });

  // The worker must be looked at anew on every visit, or a new build would wait for the cache.
  test.each([
    ['/sw.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/favicon.ico', 'image/x-icon'],
  ])('%s is served as %s, revalidated on every use', async (path, type) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  // The path '/' answers 200 to GET, so the method alone causes the refusal.
  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s is 405 and names GET and HEAD', async (m) => {
    const reply = await send('/', m);
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});

describe('HEAD', () => {
  test.each([
    [BUNDLE_PATH, {}],
    [BUNDLE_PATH, { 'Accept-Encoding': 'br' }],
    ['/gst', { 'Accept-Encoding': 'gzip' }],
    ['/logo.png', {}],
  ])('%s %j: the headers of GET, no body', async (path, headers) => {
    // The two requests run one after the other, HEAD first, with identical request headers.
    const [head, get] = [await send(path, 'HEAD', headers), await send(path, 'GET', headers)];
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Date is left out because the two replies may fall in different seconds.
    const { date: _headDate, ...headHeaders } = head.headers;
    const { date: _getDate, ...getHeaders } = get.headers;
    expect(headHeaders).toEqual(getHeaders);
    // With an Accept-Encoding this is the compressed length, so HEAD has to report the size of the
    // encoded body, not of the file.
    expect(Number(head.headers['content-length'])).toBe(get.body.length);
  });

  test('a missing file is 404 without a body', async () => {
    const reply = await send('/apple-touch-icon.png', 'HEAD');
    expect(reply.status).toBe(404);
    expect(reply.body.length).toBe(0);
  });
});

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // With equal weights br wins; q=0 rules an encoding out; otherwise the higher weight decides, so
  // 'gzip;q=1, br;q=0.5' gives gzip. The const assertion keeps the encoding names literal, which
  // lets them index decode.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
  ] as const)(
    'Accept-Encoding %j: a %s body that decodes to the file',
    async (accept, encoding) => {
      const reply = await send(BUNDLE_PATH, 'GET', { 'Accept-Encoding': accept });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE));
      expect(decode[encoding](reply.body).toString()).toBe(BUNDLE);
    },
  );

  // Vary is needed on the plain reply too: a shared cache that stored it without one could hand it
  // to clients asking for compression, or the reverse.
  test('without Accept-Encoding the body is the file, still marked as varying', async () => {
    const reply = await send('/style.css');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  test('pictures are sent as they are', async () => {
    const reply = await send('/logo.png', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The reply is the same whatever the client accepts, so there is nothing to vary on.
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  test('a file changed on disk is compressed again, not served from memory', async () => {
    const file = join(dir, 'dist', 'style.css');
    const first = await send('/style.css', 'GET', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(first.body).toString()).toContain('margin: 0');
    // Shrinks the file from 1,000 bytes to 22, so its size changes even if both writes get the
    // same timestamp. The new content stays for the rest of the run, so later tests must not
    // expect the old stylesheet.
    writeFileSync(file, 'body { margin: 1px; }\n');
    const second = await send('/style.css', 'GET', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(second.body).toString()).toBe('body { margin: 1px; }\n');
  });
});

describe('chooseEncoding', () => {
  // 'identity' means uncompressed. A '*' covers encodings not named: in '*;q=0.5, gzip' br gets
  // 0.5 and loses to gzip's default of 1. Names ignore case, ties go to br, and an unreadable
  // weight such as 'q=oops' must not let br beat gzip.
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['br;q=0.7, gzip;q=0.8', 'gzip'],
    ['br;q=oops, gzip', 'gzip'],
  ])('%j → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
