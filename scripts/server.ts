// Serves the built web app and a local stand-in of the breached-password range
// service on 127.0.0.1 only. Used by `npm start` and by the end-to-end harness.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import zlib from 'node:zlib';

export type RangeMode = 'normal' | 'unavailable' | 'slow' | 'drop' | 'garbage';

/** Passwords the stand-in reports as breached (with their counts). */
export const BREACHED_PASSWORDS: Record<string, number> = {
  password: 9_545_824,
  '123456': 37_359_195,
  Password123: 140_000,
  'Summer2024!': 1_204,
  'Kestor-Breached-Pass-3': 3,
};

const PADDING_LINES = 40;
const MAX_PATH = 2048;

/** The decoded path, or undefined for a malformed escape or a NUL byte. */
export function safeDecodePath(pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  return decoded.includes('\0') ? undefined : decoded;
}
const SLOW_MS = 5_000;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.lottie': 'application/zip',
};

// Text assets and the player's runtime shrink to a fraction; compressed once per file.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);
const gzipCache = new Map<string, { size: number; mtime: number; body: Buffer }>();

function gzipped(file: string, data: Buffer): Buffer {
  const stat = fs.statSync(file);
  const hit = gzipCache.get(file);
  if (hit && hit.size === stat.size && hit.mtime === stat.mtimeMs) return hit.body;
  const body = zlib.gzipSync(data, { level: 6 });
  gzipCache.set(file, { size: stat.size, mtime: stat.mtimeMs, body });
  return body;
}

const sha1Upper = (text: string) =>
  crypto.createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();

/** The body the real service would give for one 5-character prefix, padded like it. */
export function rangeBody(prefix: string): string {
  const lines: string[] = [];
  for (const [pw, count] of Object.entries(BREACHED_PASSWORDS)) {
    const h = sha1Upper(pw);
    if (h.startsWith(prefix)) lines.push(`${h.slice(5)}:${count}`);
  }
  // Deterministic padding: suffixes that belong to no password, count 0.
  for (let i = 0; i < PADDING_LINES; i++) {
    lines.push(`${sha1Upper(`${prefix}-pad-${i}`).slice(5)}:0`);
  }
  return lines.join('\r\n');
}

/** Stand-in for the favicon service: a coloured tile with the site's first letter. */
export function faviconSvg(domain: string): string {
  const hue = parseInt(sha1Upper(domain).slice(0, 4), 16) % 360;
  const letter = (domain.match(/[a-z0-9]/)?.[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="14" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="32" y="43" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`
  );
}

export interface ServerHandle {
  url: string;
  port: number;
  setRangeMode(mode: RangeMode): void;
  /** Every range request, in order: the prefix, the padding header, and the path and query as sent. */
  rangeRequests: Array<{ prefix: string; padding: string | undefined; url: string }>;
  close(): Promise<void>;
}

export interface ServerOptions {
  dir: string;
  /** 0 or none: any free port. */
  port?: number;
  /** Requests wait until this settles (the files are being built); a failure answers 503. */
  ready?: Promise<unknown>;
}

export function startServer(opts: ServerOptions): Promise<ServerHandle> {
  let mode: RangeMode = 'normal';
  const rangeRequests: ServerHandle['rangeRequests'] = [];
  const sockets = new Set<import('node:net').Socket>();
  // slow range answers still to come: a closed server sends none and keeps no timer
  const slowAnswers = new Set<ReturnType<typeof setTimeout>>();
  const root = path.resolve(opts.dir);

  const answer = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // A request must never take the server down: anything unexpected is a 500 for that request.
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    }
  };
  const server = http.createServer((req, res) => {
    if (!opts.ready) return answer(req, res);
    opts.ready.then(
      () => answer(req, res),
      () => {
        res.writeHead(503, { 'Content-Type': 'text/plain' });
        res.end('The build failed');
      },
    );
  });

  function handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    if ((req.url ?? '/').length > MAX_PATH) {
      res.writeHead(414, { 'Content-Type': 'text/plain' });
      res.end('Path too long');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // the browser's preflight for the padding header is not a query
    if (url.pathname.startsWith('/range/') && req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Add-Padding',
      });
      res.end();
      return;
    }
    const range = /^\/range\/([0-9A-Fa-f]{5})$/.exec(url.pathname);
    if (range) {
      const prefix = range[1].toUpperCase();
      const padding = req.headers['add-padding'];
      rangeRequests.push({
        prefix,
        padding: Array.isArray(padding) ? padding[0] : padding,
        url: req.url ?? '',
      });
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Add-Padding',
      };
      if (mode === 'drop') {
        req.socket.destroy();
        return;
      }
      if (mode === 'unavailable') {
        res.writeHead(503, { 'Content-Type': 'text/plain', ...cors });
        res.end('Service Unavailable');
        return;
      }
      if (mode === 'garbage') {
        // what a captive portal or a broken proxy might answer
        res.writeHead(200, { 'Content-Type': 'text/html', ...cors });
        res.end('<html><body>Sign in to the network</body></html>');
        return;
      }
      const send = () => {
        res.writeHead(200, { 'Content-Type': 'text/plain', ...cors });
        res.end(rangeBody(prefix));
      };
      if (mode === 'slow') {
        const timer = setTimeout(() => {
          slowAnswers.delete(timer);
          send();
        }, SLOW_MS);
        slowAnswers.add(timer);
      } else send();
      return;
    }
    if (url.pathname.startsWith('/range/')) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad prefix');
      return;
    }
    const favicon = /^\/lumbox\/images\/v1\/favicons\/kvt_([a-z0-9.-]{1,253})_favicon\.ico$/.exec(
      url.pathname,
    );
    if (favicon) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(faviconSvg(favicon[1]));
      return;
    }
    // Static files; never outside the served folder.
    const rel = safeDecodePath(url.pathname === '/' ? '/index.html' : url.pathname);
    if (rel === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad path');
      return;
    }
    const file = path.resolve(root, '.' + rel);
    if (!file.startsWith(root + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found');
        return;
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const accepts = String(req.headers['accept-encoding'] ?? '');
      if (COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(accepts)) {
        res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        res.end(gzipped(file, data));
        return;
      }
      res.writeHead(200, { 'Content-Type': type });
      res.end(data);
    });
  }
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        rangeRequests,
        setRangeMode: (m) => {
          mode = m;
        },
        close: () =>
          new Promise((done) => {
            slowAnswers.forEach((timer) => clearTimeout(timer));
            slowAnswers.clear();
            sockets.forEach((s) => s.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}
