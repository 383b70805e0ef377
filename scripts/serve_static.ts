import { readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import path from 'node:path';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { listenLocally, type ListeningServer } from './local_server';

export type StaticServer = ListeningServer;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pem': 'application/x-pem-file',
  '.txt': 'text/plain; charset=utf-8',
};

function statOf(filePath: string): Stats | null {
  try {
    const stats = statSync(filePath);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Types that shrink when compressed; pictures and woff2 fonts are compressed already. */
const compressibleTypes = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
  '.pem',
]);
/** Below this a compressed body saves less than its headers cost. */
const smallestCompressed = 1024;

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer a request's Accept-Encoding with: brotli, else gzip, else none. An
 * entry with q=0 refuses that encoding; "*" stands for any encoding not named.
 */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const offered = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  if (!offered.length) return 'identity';
  return offered.reduce((best, name) => (weightOf(name) > weightOf(best) ? name : best));
}

/**
 * Files whose name carries a content hash (the bundler's "index-<32 hex>.js", the assets'
 * "name.<32 hex>.png"): a changed file gets a new name, so a browser may keep them for good.
 */
export function isContentHashed(filePath: string): boolean {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(filePath));
}

/** How long a browser may keep a file: hashed files a year without asking, the rest never unasked. */
export function cacheControlFor(filePath: string): string {
  return isContentHashed(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function compress(bytes: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br') {
      // Quality 9 is nine tenths of the best size at a twentieth of its time.
      brotliCompress(
        bytes,
        {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        },
        done,
      );
    } else {
      gzip(bytes, { level: 9 }, done);
    }
  });
}

interface Body {
  bytes: Buffer;
  encoding: ContentEncoding;
  etag: string;
}

/**
 * Reads and compresses files once per version of the file (its size and time): an export is
 * served many times over, and compressing the main bundle costs a few hundred milliseconds.
 */
class BodyCache {
  private readonly bodies = new Map<string, Promise<Body>>();

  body(filePath: string, stats: Stats, encoding: ContentEncoding): Promise<Body> {
    const version = `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;
    const key = `${filePath}\0${encoding}\0${version}`;
    let body = this.bodies.get(key);
    if (!body) {
      body = (async () => {
        const raw = readFileSync(filePath);
        const bytes = encoding === 'identity' ? raw : await compress(raw, encoding);
        const suffix = encoding === 'identity' ? '' : `-${encoding}`;
        return { bytes, encoding, etag: `"${version}${suffix}"` };
      })();
      body.catch(() => this.bodies.delete(key));
      this.bodies.set(key, body);
    }
    return body;
  }
}

function encodingFor(filePath: string, stats: Stats, request: IncomingMessage): ContentEncoding {
  const compressible =
    compressibleTypes.has(path.extname(filePath).toLowerCase()) && stats.size >= smallestCompressed;
  return compressible ? pickEncoding(request.headers['accept-encoding']) : 'identity';
}

/** Whether the request's If-None-Match names the body the server would send. */
function notModified(request: IncomingMessage, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return header === '*' || header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** The scripts index.html names, so that their compressed bodies are ready for the first load. */
function scriptsOf(root: string, indexFile: string): string[] {
  const html = readFileSync(indexFile, 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"?#]+)"/g)]
    .map((match) => path.join(root, match[1]))
    .filter((file) => file.startsWith(root + path.sep));
}

/**
 * Serves a web export as a web host would: compressed (brotli, else gzip) for a browser that
 * accepts it, hashed files cached for a year, index.html and the other files revalidated on
 * every load (with an ETag, so an unchanged file answers 304). A path that is no file gets
 * index.html, so that the app's own routes survive a reload.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const indexFile = path.join(root, 'index.html');
  if (!statOf(indexFile)) throw new Error(`${indexFile} is missing: export the web build first`);
  const cache = new BodyCache();

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static.invalid').pathname);
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    const candidate = path.join(root, pathname);
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const candidateStats = inside ? statOf(candidate) : null;
    const filePath = candidateStats ? candidate : indexFile;
    const stats = candidateStats ?? statOf(indexFile);
    if (!stats) {
      response.writeHead(404);
      response.end();
      return;
    }
    const encoding = encodingFor(filePath, stats, request);
    cache.body(filePath, stats, encoding).then(
      (body) => {
        const headers: Record<string, string> = {
          'Content-Type':
            contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream',
          'Cache-Control': cacheControlFor(filePath),
          ETag: body.etag,
          Vary: 'Accept-Encoding',
        };
        if (notModified(request, body.etag)) {
          response.writeHead(304, headers);
          response.end();
          return;
        }
        if (body.encoding !== 'identity') headers['Content-Encoding'] = body.encoding;
        headers['Content-Length'] = String(body.bytes.length);
        response.writeHead(200, headers);
        response.end(request.method === 'HEAD' ? undefined : body.bytes);
      },
      () => {
        if (response.headersSent) return;
        response.writeHead(500);
        response.end();
      },
    );
  });

  const listening = await listenLocally(server, { host, port: options.port });
  // Compress the scripts of the first load while no one waits for them.
  for (const file of scriptsOf(root, indexFile)) {
    const stats = statOf(file);
    if (stats)
      for (const encoding of ['br', 'gzip'] as const) void cache.body(file, stats, encoding);
  }
  return listening;
}

// Command line: tsx scripts/serve_static.ts [dir] — PORT env, else 8081, else a free port.
async function runFromCommandLine(): Promise<void> {
  const root = process.argv[2] ?? 'dist';
  const explicitPort = process.env.PORT;
  let served: StaticServer;
  try {
    served = await startStaticServer({ root, port: explicitPort ? Number(explicitPort) : 8081 });
  } catch (error) {
    if (explicitPort || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    served = await startStaticServer({ root, port: 0 });
  }
  process.stdout.write(`Web app served on ${served.url}\n`);
  const stop = () => {
    served.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
