// Building the markup of the saved-measurement views: texts always go in as text, never as markup.

/** A new element of `tag` with its class and text where given, appended to `parent` where given. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
  parent?: ParentNode,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  parent?.append(node);
  return node;
}
