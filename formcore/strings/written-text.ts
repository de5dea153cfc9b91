// The texts a page wrote, before a page that speaks English showed them in English: what reads a
// text of the page as data (the label a saved result is kept under) reads it as it was written, in
// either language.

const written = new WeakMap<Node, string>();

/** Notes that `node` was written with `text` before it was shown otherwise. */
export function noteWritten(node: Node, text: string): void {
  written.set(node, text);
}

const TEXT_NODE = 3;

/** The text of `node` as the page wrote it: its own text where nothing was shown in its place. */
export function writtenText(node: Node): string {
  if (node.nodeType === TEXT_NODE) return written.get(node) ?? node.nodeValue ?? '';
  let text = '';
  for (const child of node.childNodes) text += writtenText(child);
  return text;
}
