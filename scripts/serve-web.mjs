// Serves a web export on loopback, answering unknown paths with index.html (deep links).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * Resolves with the server once it is listening, so a caller can await it before announcing the
 * address.
 */
export function serveWeb(dir, port, host = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(rootDir, `.${pathname}`);
    // Decoding can turn %2F back into a slash and so bring in new ".." steps, hence the check on
    // the resolved path. The separator keeps a sibling such as dist/web-old from passing as
    // dist/web.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      res.writeHead(403).end();
      return;
    }
    // Directories get index.html too, and the type below is then looked up from that name, not
    // from the requested path.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not built yet');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [dir = 'dist/web', port = '8081'] = process.argv.slice(2);
  await serveWeb(dir, Number(port));
  console.log(`serving ${dir} at http://127.0.0.1:${port}`);
}
