import { classEntry, type ClassConditions, type ClassStyle, type StylePlatform } from './styleTable';

export interface ResolveContext {
  platform: string;
  windowWidth: number;
  hovered?: boolean;
  focused?: boolean;
}

export interface ResolvedClassList {
  /** The element's style, or undefined when no class of the list applies. */
  style?: ClassStyle;
  childStyle?: ClassStyle;
  laterChildStyle?: ClassStyle;
  placeholderTextColor?: string;
  /** Whether the list holds "hover:" or "focus:" entries, so the element must track that state. */
  usesHover: boolean;
  usesFocus: boolean;
}

// Base rule of every element: a border drawn without a colour class is this grey.
const BASE_BORDER_COLOURS: ClassStyle = {
  borderTopColor: '#e5e7eb',
  borderRightColor: '#e5e7eb',
  borderBottomColor: '#e5e7eb',
  borderLeftColor: '#e5e7eb',
};
const BORDER_WIDTHS = ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'] as const;

function holds(conditions: ClassConditions, context: ResolveContext): boolean {
  if (conditions.platform && conditions.platform !== context.platform) return false;
  if (conditions.minWindowWidth && context.windowWidth < conditions.minWindowWidth) return false;
  if (conditions.hover && !context.hovered) return false;
  if (conditions.focus && !context.focused) return false;
  return true;
}

function resolve(classList: string, context: ResolveContext): ResolvedClassList {
  let style: ClassStyle | undefined;
  let childStyle: ClassStyle | undefined;
  let laterChildStyle: ClassStyle | undefined;
  let placeholderTextColor: string | undefined;
  let usesHover = false;
  let usesFocus = false;
  for (const name of classList.split(/\s+/)) {
    if (!name) continue;
    const entry = classEntry(name);
    if (!entry) continue;
    usesHover ||= entry.conditions.hover === true;
    usesFocus ||= entry.conditions.focus === true;
    if (!holds(entry.conditions, context)) continue;
    const { effect } = entry;
    const platformStyle = effect.byPlatform?.[context.platform as StylePlatform] ?? effect.byPlatform?.web;
    for (const part of [effect.style, platformStyle]) {
      if (part) style = { ...style, ...part };
    }
    if (effect.windowWidthProps) {
      style = { ...style, ...Object.fromEntries(effect.windowWidthProps.map(p => [p, context.windowWidth])) };
    }
    if (effect.childStyle) childStyle = { ...childStyle, ...effect.childStyle };
    if (effect.laterChildStyle) laterChildStyle = { ...laterChildStyle, ...effect.laterChildStyle };
    if (effect.placeholderTextColor) placeholderTextColor = effect.placeholderTextColor;
  }
  if (style && BORDER_WIDTHS.some(width => style?.[width])) style = { ...BASE_BORDER_COLOURS, ...style };
  return { style, childStyle, laterChildStyle, placeholderTextColor, usesHover, usesFocus };
}

const BREAKPOINT_WIDTHS = [640, 768, 1024];
const MAX_CACHED = 4000;
const cache = new Map<string, ResolvedClassList>();

/**
 * Resolves a class list through the global style table: later names override earlier ones per
 * property, names without an entry set nothing. Results are shared, so equal lists give equal styles.
 */
export function resolveClassList(classList: string | undefined, context: ResolveContext): ResolvedClassList {
  const list = classList ?? '';
  // Only the breakpoint band matters, except for lists that take the window width itself.
  const widthKey = list.includes('screen')
    ? context.windowWidth
    : BREAKPOINT_WIDTHS.filter(min => context.windowWidth >= min).length;
  const key = `${context.platform}|${widthKey}|${context.hovered ? 1 : 0}${context.focused ? 1 : 0}|${list}`;
  let resolved = cache.get(key);
  if (!resolved) {
    if (cache.size >= MAX_CACHED) cache.clear();
    resolved = resolve(list, context);
    cache.set(key, resolved);
  }
  return resolved;
}
