// The static server for the exported web build (dist/), bound to 127.0.0.1 only; the browser
// tests, the crawler and the benchmark use it. Unknown addresses without a file extension get
// index.html (the app routes them itself); files are read from disk on every request and
// revalidated by the browser, so a fresh build is never answered from an old one.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

/** Range forms the file handler answers correctly: `bytes=start-` and `bytes=start-end`. */
function isSingleRange(range) {
  const m = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  if (!m) return false;
  if (m[2] === '') return true;
  const [start, end] = [Number(m[1]), Number(m[2])];
  return end >= start && end > 0;
}

/** Serves `root` on 127.0.0.1:`port` (0 picks a free one); resolves once it listens. */
export function serveStatic(root, port = 0) {
  const files = sirv(resolve(root), { dev: true, etag: true, single: true });
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    try {
      decodeURIComponent(path);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('malformed address\n');
      return;
    }
    // Suffix, multiple or empty ranges: answer the whole file, which a client must accept.
    if (req.headers.range && !isSingleRange(req.headers.range)) delete req.headers.range;
    files(req, res, () => res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found\n'));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/** `node scripts/serve.mjs [root]`, on PORT (8081 unless set); exits non-zero when it cannot serve. */
async function main() {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`serve: ${join(resolve(root), 'index.html')} is missing; build it first with npm run build:web`);
    process.exit(1);
  }
  try {
    const server = await serveStatic(root, port);
    console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`);
  } catch (e) {
    console.error(`serve: cannot listen on 127.0.0.1:${port}: ${e.code ?? e.message}`);
    process.exit(1);
  }
}

// No top-level await: the tests import this module from CommonJS.
if (import.meta.url === `file://${process.argv[1]}`) void main();
