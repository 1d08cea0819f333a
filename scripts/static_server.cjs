// Static server for the web export, as a single-page app: files from the build folder, for an
// extensionless path (the app's deep links) the page pre-rendered for it (<path>/index.html) or
// else index.html, text compressed with brotli or gzip.
// CommonJS, so that scripts/serve.mjs, Jest and the browser tests all load it as it is.
const { Buffer } = require('node:buffer');
const { createReadStream } = require('node:fs');
const { readFile, stat } = require('node:fs/promises');
const http = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

/** Content types by extension; text types are compressed when the client accepts it. */
const TYPES = {
  '.html': { type: 'text/html; charset=utf-8', text: true },
  '.js': { type: 'text/javascript; charset=utf-8', text: true },
  '.css': { type: 'text/css; charset=utf-8', text: true },
  '.json': { type: 'application/json; charset=utf-8', text: true },
  '.map': { type: 'application/json; charset=utf-8', text: true },
  '.svg': { type: 'image/svg+xml', text: true },
  '.txt': { type: 'text/plain; charset=utf-8', text: true },
  '.webmanifest': { type: 'application/manifest+json', text: true },
  '.png': { type: 'image/png', text: false },
  '.jpg': { type: 'image/jpeg', text: false },
  '.jpeg': { type: 'image/jpeg', text: false },
  '.gif': { type: 'image/gif', text: false },
  '.webp': { type: 'image/webp', text: false },
  '.ico': { type: 'image/x-icon', text: false },
  '.ttf': { type: 'font/ttf', text: false },
  '.otf': { type: 'font/otf', text: false },
  '.woff': { type: 'font/woff', text: false },
  '.woff2': { type: 'font/woff2', text: false },
};
const UNKNOWN_TYPE = { type: 'application/octet-stream', text: false };

/** Names that carry a content hash (Expo's bundles and assets): they never change. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Quality 9 is within a tenth of brotli's best on the app bundle at a fifteenth of the time, so
// the first request for a file does not stall a page load.
const BROTLI_OPTIONS = {
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
    [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
  },
};
const GZIP_OPTIONS = { level: 9 };
const COMPRESS = {
  br: promisify(zlib.brotliCompress),
  gzip: promisify(zlib.gzip),
};

/**
 * Picks the response encoding from an Accept-Encoding header: the accepted one with the highest
 * weight, brotli before gzip at equal weight, or 'identity'.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | 'identity'}
 */
function chooseEncoding(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {string} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

/**
 * The file a request path names inside `root`, or an error status: 400 for a path that cannot be
 * decoded, 403 for one that leads out of the folder.
 * @param {string} root absolute, resolved build folder
 * @param {string} urlPath the request target without its query
 * @returns {{ file: string } | { status: 400 | 403 }}
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400 };
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) return { status: 400 };
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };
  return { file };
}

/** @param {string} file */
async function statFile(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Creates the request handler for the build folder `root`. Compressed bodies are kept in memory,
 * keyed by file and encoding, and made again when the file's size or time changes.
 * @param {string} root
 * @returns {(req: http.IncomingMessage, res: http.ServerResponse) => void}
 */
function createStaticHandler(root) {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  /** @type {Map<string, { version: string, body: Promise<Buffer> }>} */
  const compressed = new Map();

  /**
   * @param {string} file
   * @param {'br' | 'gzip'} encoding
   * @param {import('node:fs').Stats} info
   */
  function compressedBody(file, encoding, info) {
    const key = `${encoding}:${file}`;
    const version = `${info.size}:${info.mtimeMs}`;
    const cached = compressed.get(key);
    if (cached && cached.version === version) return cached.body;
    const options = encoding === 'br' ? BROTLI_OPTIONS : GZIP_OPTIONS;
    const body = readFile(file).then((data) => COMPRESS[encoding](data, options));
    // A failed read is not kept, so the next request tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, { version, body });
    return body;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {string} message
   * @param {Record<string, string>} [headers]
   */
  function sendError(req, res, status, message, headers = {}) {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(message),
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : message);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendError(req, res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const target = resolveInside(base, (req.url ?? '/').split(/[?#]/, 1)[0]);
    if ('status' in target) {
      sendError(req, res, target.status, target.status === 400 ? 'Bad Request' : 'Forbidden');
      return;
    }
    let file = target.file;
    let info = await statFile(file);
    if (!info && path.extname(file) === '') {
      // The page pre-rendered for the path, else the hub's, which opens any path.
      file = path.join(file, 'index.html');
      info = await statFile(file);
      if (!info) {
        file = indexFile;
        info = await statFile(file);
      }
    }
    if (!info) {
      sendError(req, res, 404, 'Not Found');
      return;
    }

    const extension = path.extname(file).toLowerCase();
    const { type, text } = TYPES[extension] ?? UNKNOWN_TYPE;
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': type,
      'Cache-Control': HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
    };
    const encoding = text ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    if (text) headers.Vary = 'Accept-Encoding';

    if (encoding === 'identity') {
      headers['Content-Length'] = info.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const stream = createReadStream(file);
      stream.on('error', () => res.destroy());
      stream.pipe(res);
      return;
    }

    const body = await compressedBody(file, encoding, info);
    headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return (req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else sendError(req, res, 500, 'Internal Server Error');
    });
  };
}

/**
 * An HTTP server for the build folder `root` (not yet listening).
 * @param {string} root
 */
function createStaticServer(root) {
  return http.createServer(createStaticHandler(root));
}

module.exports = { chooseEncoding, createStaticHandler, createStaticServer };
