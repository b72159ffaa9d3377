import type { Element, Node } from 'react-native-render-html';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { parseUrl } from '../../platform';

/** The tags a document draws as they are; both faces of the HTML view keep to these. */
export const ALLOWED_TAGS = new Set([
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]); // prettier-ignore

// Code, embedded documents, controls and page machinery: dropped with everything inside them.
const DROPPED_TAGS = new Set([
  'script', 'noscript', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'option', 'textarea', 'svg', 'math', 'canvas', 'video', 'audio',
  'head', 'title', 'base', 'link', 'meta',
]); // prettier-ignore

// Other tags give way to their content, as a block or as a run of text.
const BLOCK_TAGS = new Set([
  'html', 'body', 'main', 'section', 'article', 'header', 'footer', 'nav', 'aside', 'address',
  'blockquote', 'figure', 'figcaption', 'center', 'pre', 'dl', 'dt', 'dd', 'hr', 'caption',
]); // prettier-ignore

export const KEPT_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
  td: ['colspan'],
  th: ['colspan'],
};

/** The inline style properties a document may set: text size, weight, colour, line height and margins. */
export const ALLOWED_INLINE_STYLES = [
  'fontSize',
  'fontWeight',
  'color',
  'lineHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

// The range of the app's own text styles: a document's inline sizes stay within it.
const FONT_SIZE_RANGE = { min: 10, max: 30 };
const LINE_HEIGHT_RANGE = { min: 12, max: 36 };
// What `em`, `rem` and percentages are read against when a size is bounded.
const ROOT_FONT_SIZE = 16;
const FONT_SIZE_KEYWORDS: Record<string, number> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
};
const KEPT_KEYWORDS = new Set(['smaller', 'larger', 'normal', 'inherit', 'initial', 'unset']);
const PIXELS_PER_UNIT: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
};

type Range = { min: number; max: number };

/** A length in pixels, relative units read against `relativeTo`; null for any other form. */
function lengthInPixels(value: string, relativeTo: number, unitless: boolean): number | null {
  const keyword = FONT_SIZE_KEYWORDS[value];
  if (keyword !== undefined) return keyword;
  const match = /^(\d*\.?\d+)\s*([a-z%]*)$/.exec(value);
  if (match === null) return null;
  const amount = Number(match[1]);
  const unit = match[2] ?? '';
  if (unit === '') return unitless ? amount * relativeTo : amount === 0 ? 0 : null;
  if (unit === 'em') return amount * relativeTo;
  if (unit === 'rem') return amount * ROOT_FONT_SIZE;
  if (unit === '%') return (amount / 100) * relativeTo;
  const perUnit = PIXELS_PER_UNIT[unit];
  return perUnit === undefined ? null : amount * perUnit;
}

/** The declaration as written when its size is in range, else the nearest bound in pixels. */
function boundedDeclaration(part: string, property: string, size: number | null, range: Range): string[] {
  if (size === null) return [];
  if (size >= range.min && size <= range.max) return [part];
  const bounded = Math.min(range.max, Math.max(range.min, size));
  return [`${/^\s*/.exec(part)?.[0] ?? ''}${property}: ${bounded}px`];
}

/**
 * An inline style with its text size and line height kept within the text styles' range; a size in
 * a form that cannot be bounded (viewport units, `calc()`, ...) is dropped. Every other declaration,
 * and every size already in range, stays as written.
 */
export function clampInlineTextSizes(style: string): string {
  const declarations = style.split(';').map(part => {
    const colon = part.indexOf(':');
    const property = colon < 0 ? '' : part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    return { part, property, value };
  });
  const ownFontSize = [...declarations].reverse().find(entry => entry.property === 'font-size');
  const ownSize = ownFontSize && lengthInPixels(ownFontSize.value, ROOT_FONT_SIZE, false);
  const fontSize =
    ownSize === undefined || ownSize === null
      ? ROOT_FONT_SIZE
      : Math.min(FONT_SIZE_RANGE.max, Math.max(FONT_SIZE_RANGE.min, ownSize));
  return declarations
    .flatMap(({ part, property, value }) => {
      if (property !== 'font-size' && property !== 'line-height') return [part];
      if (KEPT_KEYWORDS.has(value)) return [part];
      return property === 'font-size'
        ? boundedDeclaration(part, property, lengthInPixels(value, ROOT_FONT_SIZE, false), FONT_SIZE_RANGE)
        : boundedDeclaration(part, property, lengthInPixels(value, fontSize, true), LINE_HEIGHT_RANGE);
    })
    .join(';');
}

function runtimeConfig() {
  return prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;
}

function originOf(address: string): string | null {
  return parseUrl(address)?.origin ?? null;
}

/** Where a press on a link goes: the app's own router, the outside opener, or nowhere. */
export type HtmlLinkTarget = { kind: 'shop' | 'outside'; url: string } | { kind: 'none' };

/** Classifies a link of a document; a relative one is read against the shop's web address. */
export function htmlLinkTarget(href: string | undefined): HtmlLinkTarget {
  const shop = parseUrl(runtimeConfig().quorvShopUrl);
  const url = href === undefined || href.trim() === '' ? null : parseUrl(href.trim(), shop?.href);
  if (url === null) return { kind: 'none' };
  const onShopSite =
    shop !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.protocol === shop.protocol &&
    url.host === shop.host;
  if (onShopSite) return { kind: 'shop', url: url.href };
  if (OUTSIDE_SCHEMES.has(url.protocol)) return { kind: 'outside', url: url.href };
  return { kind: 'none' };
}

/** The image address when it is served by the shop's asset host, else null. */
export function assetImageSource(src: string | undefined): string | null {
  if (src === undefined) return null;
  const url = parseUrl(src.trim());
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const { magentoImageUrl, imageUrl } = runtimeConfig();
  const assetOrigins = [originOf(magentoImageUrl), originOf(imageUrl)];
  return assetOrigins.includes(url.origin) ? url.href : null;
}

// As the engine tells its elements; written out, so that the browser face does not bring the engine.
function isDomElement(node: Node): node is Element {
  return node.type === 'tag';
}

/** Whether the parser leaves this node (and all it holds) out of the document. */
export function isDroppedHtmlNode(node: Node): boolean {
  if (!isDomElement(node)) return false;
  const tag = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return true;
  return tag === 'img' && assetImageSource(node.attribs.src) === null;
}

/**
 * Brings a parsed element to the allowed form: unknown tags become plain blocks or runs,
 * links that may not be followed become text, and only the attributes drawing needs stay.
 */
export function cleanHtmlElement(element: Element): void {
  const attributes = element.attribs;
  let tag = element.name.toLowerCase();
  if (!ALLOWED_TAGS.has(tag)) tag = BLOCK_TAGS.has(tag) ? 'div' : 'span';
  const cleaned: Record<string, string> = {};
  if (tag === 'a') {
    const target = htmlLinkTarget(attributes.href);
    if (target.kind === 'none') tag = 'span';
    else cleaned.href = target.url;
  } else if (tag === 'img') {
    cleaned.src = assetImageSource(attributes.src) ?? '';
  }
  for (const name of KEPT_ATTRIBUTES[tag] ?? []) {
    const value = attributes[name];
    if (value !== undefined && cleaned[name] === undefined) cleaned[name] = value;
  }
  if (attributes.style !== undefined) cleaned.style = clampInlineTextSizes(attributes.style);
  // Documents written for a web framework name their classes in `className`.
  const classes = [attributes.class, attributes.className, attributes.classname].filter(Boolean).join(' ');
  if (classes !== '') cleaned.class = classes;
  element.name = tag;
  element.attribs = cleaned;
}
