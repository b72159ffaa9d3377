import DOMPurify, { type Config } from 'dompurify';
import { createElement, memo, useMemo, type MouseEvent } from 'react';
import { View } from 'react-native';
import type {
  Element as ParsedElement,
  MixedStyleDeclaration,
  Node as ParsedNode,
} from 'react-native-render-html';
import { FONTFAMILY } from '../theme';
import { followHtmlLink } from './followHtmlLink';
import type { HtmlViewProps } from './HtmlDocument';
import {
  ALLOWED_INLINE_STYLES,
  ALLOWED_TAGS,
  clampInlineTextSizes,
  cleanHtmlElement,
  isDroppedHtmlNode,
  KEPT_ATTRIBUTES,
} from './htmlSanitizer';

const kebab = (name: string) => name.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`);
const ALLOWED_STYLE_PROPERTIES = new Set<string>(ALLOWED_INLINE_STYLES.map(kebab));
const UNITLESS = new Set(['fontWeight', 'flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex']);

// The last word, after the shared rules: nothing outside their allow-lists reaches the page.
const PURIFY: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...new Set([...Object.values(KEPT_ATTRIBUTES).flat(), 'style', 'class'])],
  // DOMPurify's own form, with the schemes narrowed to those the outside opener takes: values
  // without a scheme (numbers, sizes) still pass, as in its default.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

const ROOT_CLASS = 'html-view';
// What the phone's engine sets by tag: bold runs and headings in Inter's bold face, simple tables,
// images within the width, and the space under list items.
const TAG_RULES = `
.${ROOT_CLASS} :is(b, strong, h1, h2, h3, h4, h5, h6, th) { font-family: '${FONTFAMILY.interBold}'; font-weight: normal; }
.${ROOT_CLASS} table { width: 100%; table-layout: fixed; border-collapse: collapse; }
.${ROOT_CLASS} :is(th, td) { padding: 2px 4px; text-align: left; vertical-align: top; }
.${ROOT_CLASS} img { max-width: 100%; object-fit: cover; }
.${ROOT_CLASS} li { margin-bottom: var(--html-view-list-spacing, 0); }
`;

let rulesAdded = false;
function addTagRules(): void {
  if (rulesAdded) return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = TAG_RULES;
  document.head.append(sheet);
}

/** A style of the app's own (numbers in points) as CSS declarations. */
function cssOf(style: MixedStyleDeclaration | undefined): string {
  return Object.entries(style ?? {})
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(
      ([name, value]) =>
        `${kebab(name)}: ${typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value}`,
    )
    .join('; ');
}

/**
 * The allowed declarations of an inline style, as the browser reads them (shorthands as longhands),
 * with sizes bounded again: a `font` shorthand only yields its size here.
 */
function allowedCss(owner: Document, style: string): string {
  const probe = owner.createElement('span');
  probe.setAttribute('style', style);
  return clampInlineTextSizes(
    Array.from(probe.style)
      .filter(property => ALLOWED_STYLE_PROPERTIES.has(property))
      .map(property => `${property}: ${probe.style.getPropertyValue(property)}`)
      .join('; '),
  );
}

interface Styling {
  tags: Record<string, MixedStyleDeclaration> | undefined;
  classes: Record<string, MixedStyleDeclaration> | undefined;
}

/** The shared rules, applied to a tree that the browser parsed inertly (nothing in it loads or runs). */
function applyRules(parent: ParentNode, styling: Styling): void {
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === 8) {
      child.remove();
      continue;
    }
    if (!(child instanceof Element)) continue;
    const attribs = Object.fromEntries(Array.from(child.attributes, ({ name, value }) => [name, value]));
    const parsed = { type: 'tag', name: child.localName, attribs } as unknown as ParsedElement;
    if (isDroppedHtmlNode(parsed as unknown as ParsedNode)) {
      child.remove();
      continue;
    }
    applyRules(child, styling);
    cleanHtmlElement(parsed);
    const owner = child.ownerDocument;
    const cleaned = owner.createElement(parsed.name);
    const { style, ...kept } = parsed.attribs;
    for (const [name, value] of Object.entries(kept)) cleaned.setAttribute(name, value);
    const classStyles = (kept.class ?? '').split(/\s+/).map(name => cssOf(styling.classes?.[name]));
    const css = [cssOf(styling.tags?.[parsed.name]), ...classStyles, style ? allowedCss(owner, style) : '']
      .filter(Boolean)
      .join('; ');
    if (css !== '') cleaned.setAttribute('style', css);
    cleaned.append(...Array.from(child.childNodes));
    child.replaceWith(cleaned);
  }
}

function sanitise(html: string, styling: Styling): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  applyRules(template.content, styling);
  const holder = template.content.ownerDocument.createElement('div');
  holder.append(template.content);
  return DOMPurify.sanitize(holder.innerHTML, PURIFY);
}

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  followHtmlLink(link.getAttribute('href') ?? undefined);
}

/**
 * Shop-supplied HTML drawn by the browser itself, under the same rules as the phone's engine: only
 * plain text markup, lists, simple tables, links and the asset host's images, never code,
 * embedded pages, forms or event attributes. Links go through the app's router or the outside
 * opener; any other link is plain text.
 */
export const HtmlDocument = memo(function BrowserHtmlDocument({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  listItemSpacing,
  testID,
}: HtmlViewProps) {
  // Callers pass style literals; the markup is cleaned again only when a style really changes.
  const styleKey = JSON.stringify([tagsStyles, classesStyles]);
  const markup = useMemo(
    () => (html ? sanitise(html, { tags: tagsStyles, classes: classesStyles }) : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, styleKey],
  );
  if (!markup) return null;
  addTagRules();
  const { lineHeight, ...base } = { fontFamily: FONTFAMILY.interRegular, fontSize: 14, ...baseStyle };
  const style = {
    ...base,
    ...(typeof lineHeight === 'number'
      ? { lineHeight: `${lineHeight}px` }
      : lineHeight
        ? { lineHeight }
        : {}),
    ...(contentWidth ? { maxWidth: contentWidth } : {}),
    ...(listItemSpacing === undefined ? {} : { '--html-view-list-spacing': `${listItemSpacing}px` }),
  };
  return (
    <View testID={testID}>
      {createElement('div', {
        className: ROOT_CLASS,
        style,
        onClick: onLinkClick,
        dangerouslySetInnerHTML: { __html: markup },
      })}
    </View>
  );
});
