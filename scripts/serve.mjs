// Serves the web export as a single-page app: unknown paths fall back to index.html. Text and
// fonts go out compressed; files whose names carry their content hash are cached for good, the
// page itself is checked again on every visit.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);
// The export names these by their content's hash.
const HASHED = [/^\/_expo\/static\//, /^\/assets\/.*\.[0-9a-f]{32}\.[a-z0-9]+$/i];

/** Picks the first of `encodings` that the request's Accept-Encoding offers, or none. */
export function pickEncoding(acceptEncoding = '', encodings = ['br', 'gzip']) {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name?.trim().toLowerCase());
  return encodings.find((encoding) => offered.includes(encoding)) ?? null;
}

export function cacheControl(urlPath) {
  return HASHED.some((pattern) => pattern.test(urlPath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compress = {
  br: (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};

/** `cacheHeaders: false` plays a host that sends no Cache-Control or ETag at all. */
export function serveStatic(
  root,
  port,
  host = '127.0.0.1',
  { encodings = ['br', 'gzip'], cacheHeaders = true } = {},
) {
  const base = path.resolve(root);
  // Each file is compressed once per encoding and kept while its size and time stay the same.
  const packed = new Map();
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(base, urlPath));
    let cachePath = urlPath;
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
      cachePath = '/index.html';
    }
    if (!fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const stat = fs.statSync(file);
    const ext = path.extname(file);
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding'], encodings) : null;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      ...(cacheHeaders && {
        'Cache-Control': cacheControl(cachePath),
        ETag: encoding ? `${tag.slice(0, -1)}-${encoding}"` : tag,
      }),
      Vary: 'Accept-Encoding',
    };
    if (cacheHeaders && req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      fs.createReadStream(file).pipe(res);
      return;
    }
    const key = `${file}\n${encoding}`;
    let entry = packed.get(key);
    if (!entry || entry.tag !== tag) {
      entry = { tag, body: compress[encoding](fs.readFileSync(file)) };
      packed.set(key, entry);
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': entry.body.length });
    res.end(req.method === 'HEAD' ? undefined : entry.body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.argv[3] ?? 8080);
  // No top-level await: the benchmark loads this file from CommonJS.
  void serveStatic(root, port).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
}
