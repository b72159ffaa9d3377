import { fontConverter } from './textStyles';

// What react-native-web gives every View and every Text, for the plain elements of browser faces.
const BASE = `
.qv{align-content:flex-start;align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.qt{border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px Inter-Regular;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}`;

let sheet: CSSStyleSheet | undefined;

function appendRules(css: string) {
  if (!sheet) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
    if (!sheet) return;
    appendRules(BASE);
  }
  for (const rule of css.split('\n').filter(line => line.trim() !== ''))
    sheet.insertRule(rule, sheet.cssRules.length);
}

/** A text's size and line height as the text styles scale them, as CSS declarations. */
export function plainFont(size: number, lineHeight: number, family: string): string {
  return `font-size:${fontConverter(size)}px;line-height:${fontConverter(lineHeight)}px;font-family:${family}`;
}

/**
 * Class names for plain browser elements: each entry's declarations become one rule of a shared
 * style sheet, added once, named `<prefix>-<key>`. Put `qv` (a View's base) or `qt` (a Text's
 * base) before them.
 */
export function plainClasses<Key extends string>(
  prefix: string,
  rules: Record<Key, string>,
): Record<Key, string> {
  const names = {} as Record<Key, string>;
  const css: string[] = [];
  for (const key of Object.keys(rules) as Key[]) {
    names[key] = `${prefix}-${key}`;
    css.push(`.${names[key]}{${rules[key]}}`);
  }
  appendRules(css.join('\n'));
  return names;
}
