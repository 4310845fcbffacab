// Serves the web export (dist/), on the loopback address unless HOST names another:
// static files with byte ranges (the video player seeks with them) and index.html
// for any page path.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

/** Starts the server; resolves with it once it listens. */
export function serveWeb({ root = 'dist', host = '127.0.0.1', port = 8080, extraRoots = [] } = {}) {
  const roots = [resolve(root), ...extraRoots.map((dir) => resolve(dir))];

  function fileFor(urlPath) {
    let path;
    try {
      path = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return null;
    }
    for (const base of roots) {
      const candidate = normalize(join(base, path));
      // Never serve anything outside the served folders.
      if (candidate !== base && !candidate.startsWith(base + sep)) continue;
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
    return null;
  }

  const server = createServer((req, res) => {
    const found = fileFor(req.url ?? '/');
    // Page paths of the app all load the one page.
    const file = found ?? (extname(req.url ?? '') ? null : join(roots[0], 'index.html'));
    if (!file || !existsSync(file)) {
      res.writeHead(404).end('Not found');
      return;
    }
    const size = statSync(file).size;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });

  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  if (!existsSync('dist/index.html')) {
    console.error('No web export in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  const server = await serveWeb({ host, port });
  const { port: bound } = server.address();
  // On every address, the ones another device on the network can open are the machine's own.
  const everywhere = host === '0.0.0.0' || host === '::';
  const addresses = everywhere
    ? Object.values(networkInterfaces())
        .flat()
        .filter((entry) => entry && entry.family === 'IPv4')
        .map((entry) => entry.address)
    : [host];
  for (const address of addresses) console.log(`Mertis LMS is served on http://${address}:${bound}`);
}
