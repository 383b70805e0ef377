/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  cacheControlFor,
  pickEncoding,
  startStaticServer,
  type StaticServer,
} from './serve_static';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain HTTP client neither adds an Accept-Encoding of its own nor decompresses the answer,
 * so the tests see the bytes as the server sent them. Any final status resolves, 304 included; an
 * error on the request, such as a refused connection, rejects.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

const bundleName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 36 characters times 400 make 14,400 bytes, far above the 1024 at which compression starts, and
 * so repetitive that both encodings shrink them below a tenth.
 */
const bundleText = 'console.log("the app starts here");\n'.repeat(400);
/**
 * The 2000 spaces lift the page over the 1024-byte threshold; without them it would go out
 * uncompressed and the gzip and ETag tests would fail. The script tag lets the server find the
 * bundle and compress it at start.
 */
const indexHtml = `<!DOCTYPE html><html><body><div id="root"></div><script src="/${bundleName}" defer></script>${' '.repeat(2000)}</body></html>`;
const pictureName = 'assets/logo.0123456789abcdef0123456789abcdef.png';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), indexHtml);
  writeFileSync(path.join(root, bundleName), bundleText);
  // At 4096 bytes the picture is over the size threshold, so only its .png type can keep it
  // uncompressed.
  writeFileSync(path.join(root, pictureName), Buffer.alloc(4096, 7));
  // Two bytes of a compressible type: here the size alone rules compression out.
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  // The files must exist by now, since the server refuses to start without index.html and reads
  // the scripts it names. Port 0 lets the system pick a free one.
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('pickEncoding', () => {
  // Equal weights go to brotli; in the fourth row gzip wins with 1 against 0.5. A lone "*" gives
  // both names weight 1, while "*;q=0" gives both 0 and leaves identity.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('answers %p with %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('cacheControlFor', () => {
  it.each([
    [bundleName, 'public, max-age=31536000, immutable'],
    [pictureName, 'public, max-age=31536000, immutable'],
    [
      'assets/close-icon.0123456789abcdef0123456789abcdef@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/index-0123abcd.js', 'no-cache'],
  ])('gives %p "%s"', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('startStaticServer', () => {
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends the bundle %s-compressed, cached for a year', async (encoding, decode) => {
    const answer = await get(`${server.url}${bundleName}`, {
      'Accept-Encoding': encoding === 'br' ? 'gzip, deflate, br' : 'gzip, deflate',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(bundleText.length / 10);
    expect(decode(answer.body).toString('utf8')).toBe(bundleText);
  });

  it('sends the bundle as it is to a client that accepts no compression', async () => {
    const answer = await get(`${server.url}${bundleName}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(bundleText);
  });

  // The empty route resolves to the root folder, which is no file, and the second to a path that
  // does not exist; both fall back to index.html.
  it.each(['', 'fight-night/6'])(
    'answers "/%s" with index.html, compressed and revalidated on every load',
    async (route) => {
      const answer = await get(`${server.url}${route}`, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(answer.body).toString('utf8')).toBe(indexHtml);
    },
  );

  it('answers an unchanged index.html with 304 to a browser that names its ETag', async () => {
    const first = await get(server.url, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(server.url, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The ETag ends in the encoding, -br for the first answer and -gzip for this one, so the same
    // unchanged file still has to be sent in full.
    const otherEncoding = await get(server.url, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(otherEncoding.status).toBe(200);
  });

  it('leaves pictures and small files uncompressed', async () => {
    const picture = await get(`${server.url}${pictureName}`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);
    const small = await get(`${server.url}metadata.json`, { 'Accept-Encoding': 'br, gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString('utf8')).toBe('{}');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await get(`${server.url}${bundleName}`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  it('never serves a file outside its folder', async () => {
    // The encoded slashes keep the URL parser from resolving the dots, so after decoding the
    // joined path leads out of the root. The server then answers with index.html and 200, as for
    // an unknown route.
    const answer = await get(`${server.url}..%2F..%2Fetc%2Fpasswd`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString('utf8')).toBe(indexHtml);
  });
});
