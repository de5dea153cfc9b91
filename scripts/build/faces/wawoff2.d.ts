// The woff2 converter (Google's woff2 built to WebAssembly), as the face cuts use it.
declare module 'wawoff2' {
  /** The plain font file of a woff2 file; a view of the converter's memory, which its next call reuses. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
  /** The woff2 file of a plain font file; a view of the converter's memory, which its next call reuses. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
