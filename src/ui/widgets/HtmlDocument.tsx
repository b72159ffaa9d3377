import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { FONTFAMILY } from '../theme';
import { followHtmlLink } from './followHtmlLink';
import { ALLOWED_INLINE_STYLES, cleanHtmlElement, isDroppedHtmlNode } from './htmlSanitizer';

export interface HtmlViewProps {
  /** The markup; missing or empty draws nothing. */
  html: string | null | undefined;
  /** The width blocks and images are laid out in; the window's width when absent. */
  contentWidth?: number;
  /** The text style of the whole document, such as `{ fontSize: 14, lineHeight: 22, color: '#424749' }`. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag name, laid over the defaults (bold runs and headings in Inter's bold face). */
  tagsStyles?: MixedStyleRecord;
  /** Styles by class name, for the names in `class` and in `className` attributes. */
  classesStyles?: MixedStyleRecord;
  /** Space under each list item. */
  listItemSpacing?: number;
  testID?: string;
}

const BOLD: MixedStyleDeclaration = { fontFamily: FONTFAMILY.interBold, fontWeight: 'normal' };
const CELL: MixedStyleDeclaration = { flex: 1, paddingHorizontal: 4, paddingVertical: 2 };

const DEFAULT_TAGS_STYLES: MixedStyleRecord = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  th: { ...CELL, ...BOLD },
  td: CELL,
  tr: { flexDirection: 'row' },
};

// The engine's own defaults are lost on React 19 (it sets them as defaultProps), so each is given here.
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: FONTFAMILY.interRegular, fontSize: 14 };
const SYSTEM_FONTS: string[] = Object.values(FONTFAMILY);
// The engine's type lists long names only, yet it reads the margin shorthand too.
const ALLOWED_STYLES = [...ALLOWED_INLINE_STYLES] as CSSPropertyNameList;
const DOM_VISITORS = { onElement: cleanHtmlElement };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, _href, attributes) => followHtmlLink(attributes.href) },
};

function mergeTagsStyles(tagsStyles: MixedStyleRecord | undefined, listItemSpacing: number | undefined) {
  const merged: Record<string, MixedStyleDeclaration> = { ...DEFAULT_TAGS_STYLES };
  for (const [tag, style] of Object.entries(tagsStyles ?? {})) merged[tag] = { ...merged[tag], ...style };
  if (listItemSpacing !== undefined) merged.li = { ...merged.li, marginBottom: listItemSpacing };
  return merged;
}

/**
 * Shop-supplied HTML drawn as native views. Only plain text markup, lists, simple tables, links and
 * the asset host's images are drawn; code, embedded pages, forms and event attributes never are.
 * A link on the shop's own web address opens in the app; web, mail and phone links open outside it;
 * any other link is plain text.
 */
export const HtmlDocument = memo(function HtmlDocument({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  listItemSpacing,
  testID,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  // Callers pass style literals; the engine rebuilds itself whenever an object changes identity.
  const styleKey = JSON.stringify([baseStyle, tagsStyles, classesStyles, listItemSpacing]);
  const styles = useMemo(
    () => ({
      base: { ...BASE_STYLE, ...baseStyle },
      tags: mergeTagsStyles(tagsStyles, listItemSpacing),
      classes: classesStyles ?? {},
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styleKey],
  );
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={styles.base}
        tagsStyles={styles.tags}
        classesStyles={styles.classes}
        systemFonts={SYSTEM_FONTS}
        allowedStyles={ALLOWED_STYLES}
        ignoreDomNode={isDroppedHtmlNode}
        domVisitors={DOM_VISITORS}
        renderersProps={RENDERERS_PROPS}
        enableCSSInlineProcessing
        enableUserAgentStyles
      />
    </View>
  );
});
