// The runs of Bengali a page's markup draws at start, by the weight they are drawn in: what its
// first-paint faces are cut to. Read off the markup the build writes (a calculator's frame and table
// with its start-up figures, the home screen's picture menu), so everything the page shows before its script
// could have brought the whole face is there. The weight of a text is found from the stylesheets'
// rules that set one: where it is unsure (a rule for a state, a media query), the text counts in both
// weights, as a cut with a glyph too many costs a few bytes and a cut with one too few draws a line
// in two faces.
import { parseHTML } from 'linkedom';

export const WEIGHTS = ['400', '700'] as const;
export type Weight = (typeof WEIGHTS)[number];
export type Runs = Record<Weight, string[]>;

/**
 * What the whole Bengali face draws: its character map, the spaces among them. A run is cut at any
 * other character, which another face draws.
 */
const FACE_RANGE =
  '\u0020\u00a0\u02bc\u0951\u0952\u0964\u0965\u0980-\u09fe\u1cd0-\u1cf7\u200b-\u200d\u20b9\u25cc\ua8f1';
const OUTSIDE = new RegExp(`[^${FACE_RANGE}]+`, 'u');

/** Elements the browser draws bold of its own accord. */
const BOLD_ELEMENTS = 'h1, h2, h3, h4, h5, h6, b, strong, th, optgroup';
const TEXT_NODE = 3;
const COMMENT_NODE = 8;
const ELEMENT_NODE = 1;
const isElement = (node: Node): node is Element => node.nodeType === ELEMENT_NODE;
/**
 * What a calculator does not draw at start: hidden elements, and dialogs that are closed, but for the
 * notice, which it opens at start. They are drawn once the whole face is there. The other pages show
 * their hidden parts at start (the home screen fades its content in, the privacy overlay comes at the
 * first start), and their dialogs only when asked.
 */
const NOT_DRAWN = {
  screen: '[hidden], dialog:not([open]):not(#pelkoDialog)',
  page: 'dialog:not([open])',
} as const;
/**
 * A long page marks where its first screen ends, at the widest and shortest screen it is drawn on: the
 * text below is drawn once the whole face has come, which the page links as soon as it is idle.
 */
export const FIRST_SCREEN_ENDS = 'first screen ends';

export type PageKind = keyof typeof NOT_DRAWN;

interface WeightRules {
  readonly bold: readonly string[];
  readonly normal: readonly string[];
}

const RULE = /([^{}]+)\{([^{}]*)\}/g;
/** A weight, set alone or in the `font` shorthand. */
const WEIGHT = /font-weight\s*:\s*([a-z0-9]+)|(?:^|;)\s*font\s*:\s*(?:[a-z-]+\s+)*?(bold|bolder|[1-9]00)\b/i;

/** A selector as linkedom can match it: states and pseudo-elements left out, which makes it wider. */
function matchable(selector: string): string {
  return selector
    .replace(/::?[a-z-]+(?:\([^)]*\))?/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The selectors of the rules that set a weight, bold or normal, from the page's stylesheets. */
export function weightRules(stylesheets: readonly string[]): WeightRules {
  const bold: string[] = [];
  const normal: string[] = [];
  for (const css of stylesheets) {
    // comments out, and the rules inside an at-rule (a media query) read as if outside it
    const plain = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/@[a-z-]+[^{;]*\{(?=[^{}]*\{)/gi, '');
    for (const [, selectors = '', body = ''] of plain.matchAll(RULE)) {
      const found = WEIGHT.exec(body);
      const weight = found?.[1] ?? found?.[2];
      if (weight === undefined || selectors.trim().startsWith('@')) continue;
      const heavy = weight === 'bold' || weight === 'bolder' || Number(weight) >= 600;
      for (const selector of selectors.split(',')) {
        const usable = matchable(selector);
        if (usable !== '') (heavy ? bold : normal).push(usable);
      }
    }
  }
  return { bold, normal };
}

function matchesAny(element: Element, selectors: readonly string[]): boolean {
  return selectors.some((selector) => {
    try {
      return element.matches(selector);
    } catch {
      return false;
    }
  });
}

/** The weights an element's text may be drawn in: the nearest element that sets one decides. */
function weightsOf(element: Element | null, rules: WeightRules): Weight[] {
  for (let at = element; at !== null; at = at.parentElement) {
    const attribute = at.getAttribute('font-weight');
    if (attribute !== null) return [Number(attribute) >= 600 || attribute === 'bold' ? '700' : '400'];
    const bold = matchesAny(at, rules.bold) || at.matches(BOLD_ELEMENTS);
    const normal = matchesAny(at, rules.normal);
    if (bold && normal) return ['400', '700'];
    if (bold) return ['700'];
    if (normal) return ['400'];
  }
  return ['400'];
}

/** Every text an element shows, up to the page's first screen's end: its text nodes, a field's value
 * and placeholder, a list's choices. */
function shownTexts(root: Element, kind: PageKind): [Element | null, string][] {
  const found: [Element | null, string][] = [];
  let ended = false;
  const walk = (element: Element): void => {
    // an output shown as a line of text is a hidden field: the page's extras draw its value in the
    // line, in that line's weight, once the page's script runs
    const line =
      element.tagName === 'INPUT' && element.id !== ''
        ? root.querySelector(`[data-text-of="${element.id}"]`)
        : null;
    if (line !== null && !line.closest('[hidden]')) found.push([line, element.getAttribute('value') ?? '']);
    if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(element.tagName) || element.matches(NOT_DRAWN[kind])) return;
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
      found.push([element, element.getAttribute('value') ?? '']);
      found.push([element, element.getAttribute('placeholder') ?? '']);
    }
    for (const child of element.childNodes) {
      if (ended) return;
      if (child.nodeType === COMMENT_NODE && child.textContent?.trim() === FIRST_SCREEN_ENDS) ended = true;
      else if (child.nodeType === TEXT_NODE) found.push([element, child.textContent ?? '']);
      else if (isElement(child)) walk(child);
    }
  };
  walk(root);
  return found;
}

/** The runs of Bengali the page's markup draws, by weight, each once, sorted. */
export function pageRuns(
  html: string,
  stylesheets: readonly string[],
  { kind, extra = [] }: { readonly kind: PageKind; readonly extra?: readonly string[] },
): Runs {
  const { document } = parseHTML(html);
  const rules = weightRules(stylesheets);
  const runs: Record<Weight, Set<string>> = { '400': new Set(), '700': new Set() };
  const add = (weights: readonly Weight[], text: string) => {
    // a run of spaces too: the face draws the spaces between the words other faces draw
    for (const run of text.replace(/\s+/g, ' ').split(OUTSIDE))
      if (run !== '') for (const weight of weights) runs[weight].add(run);
  };
  for (const [element, text] of shownTexts(document.body, kind)) add(weightsOf(element, rules), text);
  // what the page's script writes at start, and every digit a figure may show
  for (const text of extra) add(WEIGHTS, text);
  return { '400': [...runs['400']].sort(), '700': [...runs['700']].sort() };
}
