// A tiny static server for the built preview (dist/web), on a free port of 127.0.0.1.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with their dot, to match the lowered result of path.extname: "LOGO.PNG"
 * gives ".png". Other extensions go out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Serves `dir`; resolves to {url, close()}. */
export function serveStatic(dir) {
  const root = path.resolve(dir);
  // Throws at the call itself, before a promise exists, so a build that was never made is reported
  // at once and not as a row of 404s.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(
      `${path.relative(process.cwd(), root)}/index.html is missing: run "npm run build:web" first.`,
    );
  }
  const server = http.createServer((req, res) => {
    // The base only lets URL parse a bare path. Taking pathname drops the query, so "/?a=1"
    // becomes "/", which ends at index.html below.
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, urlPath);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Without no-store a browser could show files kept from an earlier build.
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the number is known only once listening has
    // begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
