/*
 * Supplies the building blocks of the search screen: pressable rows for products and for plain
 * texts, section headings, a grey divider and the no-result notice. Both kinds of row go through
 * one shared layout, which sets a leading picture or icon, the text and a trailing element side by
 * side. Nothing here holds state; presses are passed straight to the caller's handlers.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { PlaceholderImage } from '../../../ui/widgets';
import type { SearchProductEntry } from '../searchAnswers';
import { searchImageOf } from '../searchAnswers';

/**
 * The trailing element is a sibling of the pressable area, not a child, so pressing a delete
 * button there does not also open the row. The text doubles as the accessibility label.
 */
function Row({
  lead,
  text,
  onPress,
  trail,
}: {
  lead: ReactNode;
  text: string;
  onPress: () => void;
  /**
   * Left out, it becomes a right chevron.
   */
  trail?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.press} onPress={onPress}>
        {lead}
        <Text style={[textStyles.text14, styles.text]} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
      {trail ?? <Icons.ChevronIconRight />}
    </View>
  );
}

/**
 * The handler receives the entry, so a parent can hand the same function to all its rows and memo
 * can skip those whose entry is unchanged.
 */
export const ProductRow = memo(function ProductRow({
  entry,
  onPress,
}: {
  entry: SearchProductEntry;
  onPress: (entry: SearchProductEntry) => void;
}) {
  // A name that is not a string becomes empty text, and the row still draws and can be pressed.
  return (
    <Row
      lead={<PlaceholderImage uri={searchImageOf(entry)} style={styles.picture} />}
      text={typeof entry.name === 'string' ? entry.name : ''}
      onPress={() => onPress(entry)}
    />
  );
});

export const TextRow = memo(function TextRow({
  kind,
  text,
  onPress,
  onDelete,
}: {
  kind: 'category' | 'trending' | 'recent';
  text: string;
  onPress: () => void;
  onDelete?: () => void;
}) {
  // The last branch serves "recent"; a kind added to the union would get that icon too unless it
  // is given its own case.
  const lead =
    kind === 'category' ? (
      <Icons.SearchIcon />
    ) : kind === 'trending' ? (
      <Icons.TrendingIcon />
    ) : (
      <Icons.RecentIcon />
    );
  // Without onDelete this stays undefined, which is what makes Row draw its chevron.
  const trail = onDelete ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${text}`}
      onPress={onDelete}
      hitSlop={8}
    >
      <Icons.CloseIcon />
    </Pressable>
  ) : undefined;
  return <Row lead={lead} text={text} onPress={onPress} trail={trail} />;
});

export function Heading({ children }: { children: string }) {
  return <Text style={[textStyles.text14, styles.heading]}>{children}</Text>;
}

export function GreyBar() {
  return <View style={styles.bar} />;
}

/**
 * Brings its own divider, so the caller needs no GreyBar after it.
 */
export function NoResultRow({ text }: { text: string }) {
  return (
    <>
      <View style={styles.noResult}>
        <Icons.NotFoundLens />
        <Text style={[textStyles.text14, styles.noResultText]}>
          {'Oops! No result found for '}
          <Text style={styles.strong}>{text}</Text>
        </Text>
      </View>
      <GreyBar />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, color: '#424749' },
  picture: { width: 48, height: 48 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
    fontFamily: FONTFAMILY.interSemiBold,
    color: '#424749',
  },
  bar: { height: 8, backgroundColor: '#F4F4F9', marginTop: 6 },
  noResult: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  noResultText: { flex: 1, color: '#424749' },
  strong: { fontFamily: FONTFAMILY.interSemiBold },
});
