// Every drawing of the icon module with its name, on a light and on a dark tile (white glyphs
// and cut-outs show on the dark one), then a few drawings at sizes that callers give them.
// `?scale=2` draws the whole page twice as large.
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../src/ui/icons';

type Drawing = ComponentType<Record<string, unknown>>;
/**
 * A module namespace lists its exports sorted by name, so the tiles come in that order and not in
 * the order of the source. Each runtime export becomes a tile, which means that a helper or
 * constant exported from the icon module would be rendered as a component here.
 */
const DRAWINGS = Object.entries(Icons as unknown as Record<string, Drawing>);
/**
 * The exclamation mark only satisfies the type checker. A misspelt name gives undefined, and React
 * throws when it tries to render that.
 */
const drawing = (name: string): Drawing => (Icons as unknown as Record<string, Drawing>)[name]!;

/**
 * Covers both dimensions given, only one given, and a percentage. The id serves as React key and
 * as part of the testID, so it must not repeat.
 */
const RESIZED: {
  id: string;
  label: string;
  name: string;
  props: Record<string, unknown>;
  /**
   * Gives a percentage width something definite to resolve against: '100%' in a box of 200 is 200.
   * Without it the box takes its width from its content.
   */
  boxWidth?: number;
}[] = [
  {
    id: 'check-18x18',
    label: 'CheckCircleIcon 18 x 18',
    name: 'CheckCircleIcon',
    props: { width: 18, height: 18 },
  },
  { id: 'check-h20', label: 'CheckCircleIcon height 20', name: 'CheckCircleIcon', props: { height: 20 } },
  {
    id: 'wishlist-50x66',
    label: 'EmptyWishlist 50 x 66',
    name: 'EmptyWishlist',
    props: { width: 50, height: 66 },
  },
  { id: 'wishlist-w50', label: 'EmptyWishlist width 50', name: 'EmptyWishlist', props: { width: 50 } },
  {
    id: 'wishlist-full',
    label: 'EmptyWishlist width 100% of 200',
    name: 'EmptyWishlist',
    props: { width: '100%' },
    boxWidth: 200,
  },
];

/**
 * Only the exact text "2" doubles the page; a missing parameter, "3" or "2.0" all give 1.
 */
const scale = new URLSearchParams(window.location.search).get('scale') === '2' ? 2 : 1;

/**
 * Gallery passes a testID to the light tile alone, so "tile-" plus the name matches one element
 * although each drawing appears twice.
 */
function Tile({ name, dark, testID }: { name: string; dark?: boolean; testID?: string }) {
  const Drawing = drawing(name);
  return (
    <View testID={testID} style={[styles.tile, dark && styles.dark]}>
      <Drawing />
    </View>
  );
}

/**
 * The outer element is a plain div because zoom is a browser style. It scales layout as well as
 * paint, so at 2 the grid wraps into fewer columns instead of running off the side.
 */
function Gallery() {
  return (
    <div style={{ zoom: scale }}>
      <View testID="icon-gallery" style={styles.grid}>
        {DRAWINGS.map(([name]) => (
          <View key={name} testID={`drawing-${name}`} style={styles.cell}>
            <View style={styles.tiles}>
              <Tile name={name} testID={`tile-${name}`} />
              <Tile name={name} dark />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>At a caller's size</Text>
      <View style={styles.grid}>
        {RESIZED.map(({ id, label, name, props, boxWidth }) => {
          // The component needs a capitalised local name to be usable as a JSX tag. Spreading the
          // props leaves an omitted dimension absent, so the drawing decides what follows from the
          // one it was given.
          const Drawing = drawing(name);
          return (
            <View key={id} style={styles.cell}>
              <View testID={`resized-${id}`} style={[styles.sized, boxWidth ? { width: boxWidth } : null]}>
                <Drawing {...props} />
              </View>
              <Text style={styles.name}>{label}</Text>
            </View>
          );
        })}
      </View>
    </div>
  );
}

/**
 * The flex-start alignment in tile and sized keeps a drawing from being stretched across its box,
 * so the size seen is the drawing's own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 6 },
  cell: {
    margin: 4,
    padding: 4,
    borderWidth: 1,
    borderColor: '#E4E4EC',
    borderRadius: 4,
    alignItems: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { padding: 4, margin: 2, backgroundColor: '#FFFFFF', alignItems: 'flex-start' },
  dark: { backgroundColor: '#424749' },
  sized: { backgroundColor: '#DADAE3', alignItems: 'flex-start' },
  name: { fontSize: 9, color: '#424749', marginTop: 2 },
  heading: { fontSize: 12, fontWeight: '600', color: '#424749', marginHorizontal: 10, marginTop: 8 },
});

AppRegistry.registerComponent('icons', () => Gallery);
AppRegistry.runApplication('icons', { rootTag: document.getElementById('root') });
