/*
 * Runs the server over a small built folder and checks what it serves: types, cache headers, the
 * content security policy, redirects, refused methods and compression. One folder, database and
 * server are set up before the first test and shared by all of them, which works because the tests
 * change neither files nor stored data. The requests go in through inject, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { CONTENT_SECURITY_POLICY } from '../csp';

let work: string;
let app: FastifyInstance;

/** A small build: pages, the service worker, a hashed bundle and the kinds of asset the app ships. */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>home</title>',
  '1/index.html': '<!doctype html><title>plot</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"app"}',
  'assets/main-Bx3k9Q.js': 'console.log(1);',
  'assets/main-Bx3k9Q.css': 'body{}',
  'solaimanlifi/solaimanlifi-bengali-400.woff2': 'wOF2',
  'icon/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'home1.png': 'png',
  'home1.webp': 'webp',
  'img/plot.jpg': 'jpg',
  'logo and banner/banner.png': 'png',
  // big enough to be worth compressing
  'assets/screen-D4f8Kq.js': `export const rows = [${'{"caption":"শতাংশ","value":0},'.repeat(400)}];`,
  '2/index.html': `<!doctype html><title>plot</title>${'<p>জমির হিসাব</p>'.repeat(200)}`,
};

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'static-files-'));
  const distDir = join(work, 'dist');
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), content);
  }
  // Lies one level above the served folder, so the paths that climb out of it aim at a file that
  // exists. Without it their 404 would prove nothing.
  writeFileSync(join(work, 'secret.txt'), 'outside the build');
  app = await buildServer({ distDir, dbFile: join(work, 'share.sqlite') });
});

afterAll(async () => {
  await app.close();
  rmSync(work, { recursive: true, force: true });
});

const get = (url: string) => app.inject({ method: 'GET', url });

describe('serving the built app', () => {
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/1/', 'text/html', 'no-cache'],
    ['/1/index.html', 'text/html', 'no-cache'],
    ['/sw.js', 'application/javascript', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/assets/main-Bx3k9Q.js', 'application/javascript', 'public, max-age=31536000, immutable'],
    ['/assets/main-Bx3k9Q.css', 'text/css', 'public, max-age=31536000, immutable'],
    ['/solaimanlifi/solaimanlifi-bengali-400.woff2', 'font/woff2', 'no-cache'],
    ['/icon/icon.svg', 'image/svg+xml', 'no-cache'],
    ['/home1.png', 'image/png', 'no-cache'],
    ['/home1.webp', 'image/webp', 'no-cache'],
    ['/img/plot.jpg', 'image/jpeg', 'no-cache'],
    ['/logo%20and%20banner/banner.png', 'image/png', 'no-cache'],
  ])('%s as %s with cache-control %s', async (url, type, cacheControl) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    // Cuts off the charset: text/html; charset=utf-8 is compared as text/html.
    expect(String(reply.headers['content-type']).split(';')[0]).toBe(type);
    // Only the first folder of the path decides: assets/ gets 365 × 24 × 60 × 60 = 31,536,000
    // seconds, while the font, which lies outside it, is revalidated on each use.
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it('puts the content security policy on pages only', async () => {
    const page = await get('/1/');
    const script = await get('/assets/main-Bx3k9Q.js');
    expect(page.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(page.body).toBe(FILES['1/index.html']);
    expect(script.headers['content-security-policy']).toBeUndefined();
  });

  it('redirects a folder without its slash, so the page resolves its relative links', async () => {
    // A relative link a.png on /1 would resolve to /a.png, on /1/ to /1/a.png.
    const reply = await get('/1');
    expect(reply.statusCode).toBe(301);
    expect(reply.headers.location).toBe('/1/');
  });

  it.each(['/missing.html', '/../secret.txt', '/%2e%2e/secret.txt', '/1/..%2f..%2fsecret.txt'])(
    'answers %s with a JSON 404',
    async (url) => {
      // Decoded, /1/..%2f..%2fsecret.txt climbs from dist/1 past dist to the folder of secret.txt.
      // The answer is the same as for a file that does not exist, so it does not tell that
      // something is there.
      const reply = await get(url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ ok: false, error: 'Not found.' });
    },
  );
});

describe('methods other than GET and HEAD', () => {
  // /1 is in the list because a folder with an index page counts as served even without its slash:
  // a GET would be redirected, so a POST gets 405 and not 404.
  it.each(['/', '/1/', '/1', '/assets/main-Bx3k9Q.js', '/logo%20and%20banner/banner.png'])(
    'POST %s answers 405 with Allow: GET, HEAD',
    async (url) => {
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: '{}',
      });
      expect(reply.statusCode).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
      expect(reply.json()).toEqual({ ok: false, error: 'Method not allowed.' });
    },
  );

  it.each(['/missing.html', '/../secret.txt', '/%2e%2e/secret.txt', '/1/..%2f..%2fsecret.txt'])(
    'DELETE %s answers 404',
    async (url) => {
      const reply = await app.inject({ method: 'DELETE', url });
      expect(reply.statusCode).toBe(404);
      expect(reply.headers.allow).toBeUndefined();
    },
  );
});

describe('compression', () => {
  const decoders: Record<string, (data: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (data) => data,
  };

  // Brotli wins over gzip although the client names it last. A request without the header gets the
  // file as it is.
  it.each([
    ['/assets/screen-D4f8Kq.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/screen-D4f8Kq.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/screen-D4f8Kq.js', 'identity', 'none', 'public, max-age=31536000, immutable'],
    ['/assets/screen-D4f8Kq.js', undefined, 'none', 'public, max-age=31536000, immutable'],
    ['/2/', 'br', 'br', 'no-cache'],
    ['/2/', 'gzip', 'gzip', 'no-cache'],
  ])(
    '%s asked with %s comes as %s and keeps cache-control %s',
    async (url, accept, encoding, cacheControl) => {
      const reply = await app.inject({
        method: 'GET',
        url,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      // /2/ maps to 2/index.html, any other address to what follows its first slash.
      const file = FILES[url.endsWith('/') ? `${url.slice(1)}index.html` : url.slice(1)] ?? '';
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(reply.headers['cache-control']).toBe(cacheControl);
      // Checked on plain replies too, since a cache may store one of those first and must still
      // ask again for a client that takes br.
      expect(reply.headers.vary).toBe('accept-encoding');
      const body = decoders[encoding]?.(reply.rawPayload).toString('utf8');
      expect(body).toBe(file);
      // Lengths are in bytes, because a Bengali letter is one character but three bytes. The text
      // repeats so much that a compressed reply falls well below a quarter.
      if (encoding !== 'none') expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(file) / 4);
    },
  );
});
