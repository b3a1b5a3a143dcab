/* A small static server for the exported web build: files from the folder, else index.html. */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/**
 * `url` carries the port really bound, and has no trailing slash.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer(async (req, res) => {
    let pathname = '/';
    try {
      // A bad escape such as `%E0%A4%A` makes the decoding throw, and `pathname` keeps its "/".
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      // A malformed address gets the app, like any unknown path.
    }
    let file = normalize(join(root, pathname));
    // The separator matters: with root `/a/web`, a bare prefix test would let `/a/web-old/x`
    // through.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    try {
      // A folder, the root included, cannot be read as a file, so it gets index.html too.
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const data = await readFile(file);
      // The type follows the file really sent: `/post/123` has fallen back to index.html and goes
      // out as HTML.
      res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end('Not found');
    }
  });
  await new Promise<void>((ok, fail) => {
    // A port already in use arrives as an event, not an exception; this turns it into a rejection.
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  // With port 0 the system picks the port, known only once listening.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((ok) => {
        // `close` waits for open connections, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveStatic(process.env.WEB_DIR ?? 'dist/web', port).then((s) => console.log(`Web build served at ${s.url}`));
}
