/**
 * The build's rule for inlining small files as data: URLs: never a face, which the page policy's
 * font-src refuses as a data: URL; other small files inline as the bundler's default has them.
 */
export const inlineAllButFaces = (file: string): false | undefined =>
  file.endsWith('.woff2') ? false : undefined;
