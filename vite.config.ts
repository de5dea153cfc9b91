import { dirname, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildParts, pages } from './scripts/build/app-pages';
import { recordBuildInputs } from './scripts/build/build-inputs';
import { inlineAllButFaces } from './scripts/build/inline-limit';
import { chunkName, homePage, pagePolicy, screenPages } from './scripts/build/page-build';
import { smallPreloadHelper } from './scripts/build/preload-helper';

const root = resolve(import.meta.dirname, 'www');
const outDir = process.env.OUT_DIR ?? resolve(import.meta.dirname, 'dist');

function partPages(): { pages: readonly string[]; last: boolean } {
  const part = process.env.BUILD_PART;
  if (part === undefined) return { pages, last: true };
  const index = Number(part);
  const chosen = buildParts[index];
  if (chosen === undefined) throw new Error(`BUILD_PART ${part} is not one of 0-${buildParts.length - 1}`);
  return { pages: chosen, last: index === buildParts.length - 1 };
}

const part = partPages();

const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * The PWA plugin links the manifest as "./manifest.webmanifest" from every page, which under our
 * relative base is wrong for the pages in sub-folders; point each page at the manifest at the root.
 */
function manifestLinkPerPage(): Plugin {
  return {
    name: 'jomir:manifest-link-per-page',
    enforce: 'post',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename }) {
        const up = relative(dirname(filename), root).split('\\').join('/');
        const href = up === '' ? `./${MANIFEST_FILE}` : `${up}/${MANIFEST_FILE}`;
        // a part built without the worker plugin links the manifest itself
        if (!html.includes(`href="./${MANIFEST_FILE}"`))
          return html.replace('</head>', `<link rel="manifest" href="${href}"></head>`);
        return html.replace(`href="./${MANIFEST_FILE}"`, `href="${href}"`);
      },
    },
  };
}

export default defineConfig({
  root,
  // Relative asset paths, so the built app also runs from a file: address inside a native web view.
  base: './',
  publicDir: resolve(import.meta.dirname, 'www/public'),
  build: {
    outDir,
    // the parts share one folder: scripts/build.ts empties it once before them
    emptyOutDir: process.env.BUILD_PART === undefined,
    assetsInlineLimit: inlineAllButFaces,
    target: 'es2020',
    // The browsers of the JS target, with the Firefox that has `system-ui`: for older ones the CSS
    // minifier would spell `system-ui` out as a list of a dozen platforms' face names, each one a
    // system query for the browser to make before it reaches the face it draws Latin text with.
    cssTarget: ['chrome80', 'edge80', 'firefox92', 'safari14', 'ios14'],
    // No module is preloaded: a page's start-up code is one file, and what it loads later it loads
    // when idle or used (see scripts/preload-helper.ts).
    modulePreload: false,
    minify: 'terser',
    terserOptions: { ecma: 2020, module: true, compress: { passes: 3 } },
    rollupOptions: {
      input: Object.fromEntries(part.pages.map((page) => [page.replace(/\.html$/, ''), resolve(root, page)])),
      // the parts build side by side, so each one's plugin times say little; and the submission part
      // is imported both ways on purpose: with the store on most screens, at its first use on the
      // shape screens (pages/screen-store.ts), each screen being built on its own
      checks: { bundlerTimings: false, ineffectiveDynamicImport: false },
      output: { chunkFileNames: chunkName },
    },
  },
  plugins: [
    recordBuildInputs(outDir, process.env.BUILD_PART ?? 'all'),
    smallPreloadHelper(),
    screenPages(root),
    homePage(root),
    pagePolicy(),
    part.last &&
      VitePWA({
        // Every page registers the worker itself through shell/sw-register.ts.
        injectRegister: false,
        manifestFilename: MANIFEST_FILE,
        // The icons are among the globbed files already.
        includeManifestIcons: false,
        manifest: {
          name: 'জমির হিসাব',
          short_name: 'জমির হিসাব',
          description: 'জমির মাপ ও ক্ষেত্রফলের হিসাব: শতাংশ, কাঠা, বিঘা, কানি, একর ও বর্গফুট',
          lang: 'bn',
          dir: 'ltr',
          start_url: './index.html',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#f3efe4',
          theme_color: '#ffffff',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          ],
        },
        workbox: {
          // Every page and every asset, so after one visit each screen opens and calculates offline
          // (the plugin adds the manifest itself).
          globPatterns: ['**/*.{html,js,css,png,jpg,webp,svg,woff2}'],
          globIgnores: ['fixtures/**'],
          // A calculator opened with a query string (prefilled fields) is the same cached page.
          ignoreURLParametersMatching: [/.*/],
          // Each address is answered by its own page or not at all; never by the home page instead.
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
        },
      }),
    manifestLinkPerPage(),
  ],
});
