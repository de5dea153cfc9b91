import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const root = resolve(import.meta.dirname, 'www');

/** Every page the app ships, by its path under www/. */
export const pages = [
  'index.html',
  '1/index.html',
  '2/index.html',
  '3/index.html',
  '5/unit.html',
  '4/6th.html',
  'about.html',
  'udp.html',
  'estimator/index.html',
  'income/index.html',
] as const;

export default defineConfig({
  root,
  // Relative asset paths, so the built app also runs from a file: address inside a native web view.
  base: './',
  publicDir: resolve(import.meta.dirname, 'www/public'),
  build: {
    outDir: process.env.OUT_DIR ?? resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: {
      input: Object.fromEntries(pages.map((page) => [page.replace(/\.html$/, ''), resolve(root, page)])),
    },
  },
});
