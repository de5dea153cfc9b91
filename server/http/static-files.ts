import { statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

/** Vite's hashed output: a changed file gets a new name, so a copy never goes stale. */
const HASHED_ASSETS_DIR = 'assets';
const ONE_YEAR_S = 365 * 24 * 60 * 60;

/**
 * Everything outside assets/ keeps its name from build to build (the pages, sw.js, the manifest, the
 * icons): the browser revalidates it on every use, so a new build is seen at once.
 */
export function cacheControlFor(pathInDist: string): string {
  const [top] = pathInDist.split(sep);
  return top === HASHED_ASSETS_DIR ? `public, max-age=${ONE_YEAR_S}, immutable` : 'no-cache';
}

/**
 * Whether a decoded URL path names something the built app serves: a file, or a folder with its
 * index page (the folder without its slash is redirected to it). Nothing outside the folder counts.
 */
export function servesFile(distDir: string, path: string): boolean {
  const root = resolve(distDir);
  const target = resolve(root, `.${path}`);
  if (path.includes('\0') || (target !== root && !target.startsWith(root + sep))) return false;
  const found = statSync(target, { throwIfNoEntry: false });
  if (found?.isFile()) return !path.endsWith('/');
  return (
    found?.isDirectory() === true &&
    statSync(join(target, 'index.html'), { throwIfNoEntry: false })?.isFile() === true
  );
}

/** Serves the built app; a folder address without its slash is redirected so relative links work. */
export const staticFiles = fp<{ distDir: string }>(
  async (app, { distDir }) => {
    await app.register(fastifyStatic, {
      root: distDir,
      index: ['index.html'],
      redirect: true,
      cacheControl: false,
      setHeaders(reply, path) {
        reply.header('cache-control', cacheControlFor(relative(distDir, path)));
        // compressed or not, a cache keeps one copy per encoding
        reply.header('vary', 'accept-encoding');
      },
    });
  },
  { name: 'static-files' },
);
