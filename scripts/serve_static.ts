import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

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

function fileAt(filePath: string): boolean {
  try {
    return statSync(filePath).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web export. A path that is no file gets index.html, so that the app's own
 * routes survive a reload.
 */
export async function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const indexFile = path.join(root, 'index.html');
  if (!fileAt(indexFile)) throw new Error(`${indexFile} is missing: export the web build first`);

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
    const filePath = inside && fileAt(candidate) ? candidate : indexFile;
    const type = contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': String(statSync(filePath).size),
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(filePath).pipe(response);
  });

  return listenLocally(server, { host, port: options.port });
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
