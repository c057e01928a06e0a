/*
 * Serves a folder over HTTP to GET and HEAD requests. The request path is decoded, resolved under
 * the root and checked to stay there before the disk is read; the file found then sets both
 * content type and length. The caller gets the address once the server listens, with a function to
 * close it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    if (info.isFile()) return { filePath, size: info.size };
    // A directory stands for its index.html, so "/" gives the root's own page; a failed stat ends
    // as undefined, like other misses.
    if (info.isDirectory()) return fileAt(path.join(filePath, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

/**
 * Serves a built app. Paths without a file extension that name no file get
 * index.html, so the app's own routes load; missing assets stay 404.
 */
export async function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = path.resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const wanted = path.resolve(base, '.' + pathname);
    // Decoding comes after URL parsing, so "..%2f" can turn back into "../" here. The appended
    // separator keeps siblings out: /a/dist-test/x starts with /a/dist but not with /a/dist/.
    if (pathname.includes('\0') || (wanted !== base && !wanted.startsWith(base + path.sep))) {
      response.writeHead(403).end();
      return;
    }
    let found = await fileAt(wanted);
    if (found === undefined && path.extname(pathname) === '') found = await fileAt(path.join(base, 'index.html'));
    if (found === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': MIME_TYPES[path.extname(found.filePath).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(found.filePath).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks the port, so its number is known only after listening.
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections, which a browser may keep alive; dropping them
        // lets its callback run.
        server.closeAllConnections();
      }),
  };
}
