// The helper the build wraps every dynamic import in. Vite's own helper also preloads the imported
// module's own imports and works around old browsers: 2 KB that every page would load at start. The
// app's pages preload no module (`build.modulePreload` is off) and run only in browsers with native
// modules, so what is left to do is the one thing a lazily loaded module cannot do for itself: bring
// its stylesheets, before the module runs.
import type { Plugin } from 'vite';

/** The id under which Vite's import analysis imports its helper. */
const HELPER_ID = '\0vite/preload-helper.js';

const HELPER = `
const loading = {};
function stylesheet(href) {
  if (loading[href] === undefined) {
    loading[href] = new Promise((done, fail) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.addEventListener('load', () => done());
      link.addEventListener('error', () => {
        delete loading[href];
        link.remove();
        fail(new Error('the stylesheet ' + href + ' did not load'));
      });
      document.head.append(link);
    });
  }
  return loading[href];
}
export function __vitePreload(load, deps, importerUrl) {
  const sheets = (deps || []).filter((dep) => dep.endsWith('.css'));
  return Promise.all(sheets.map((dep) => stylesheet(new URL(dep, importerUrl).href))).then(() => load());
}
`;

export function smallPreloadHelper(): Plugin {
  return {
    name: 'jomir:small-preload-helper',
    enforce: 'pre',
    apply: 'build',
    resolveId: (id) => (id === HELPER_ID ? id : null),
    load: (id) => (id === HELPER_ID ? HELPER : null),
  };
}
