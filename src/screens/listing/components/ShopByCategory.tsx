/*
 * Loads the sub-categories of the category in the route and offers them as image tiles. The first
 * few form a strip on the page, and when there are more a button opens a bottom sheet holding the
 * full list. A successful answer fills the tile state, which first sizes a short skeleton and then
 * the real strip. Pressing a tile in either place clears the filters, stores the tile as the
 * selected record and moves to its listing. With no tiles the block draws nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { AppStackParamList } from '../../../core/navigation';
import {
  fetchShopByCategory,
  setEmptyFilter,
  setSelectedCategorySlug,
  shopByCategoryRequest,
  useAppDispatch,
} from '../../../core/state';
import { catchErrors, readFields, readKey, readList, readText } from '../../../core/utils';
import { hasNotch } from '../../../platform';
import { FONTFAMILY, textStyles, themeColors, useTheme } from '../../../ui/theme';
import { BottomSheet, PlaceholderImage, Skeleton } from '../../../ui/widgets';
import type { AppNavigation } from '../../storefront';
import { assetRoot, tileSide } from '../headerBlockRules';
import { envelopeIn } from '../listingAnswers';

/** One tile of the strip; every other field travels on into the selected record. */
export interface ShopByCategoryTile {
  [field: string]: unknown;
  id?: string | number;
  name?: string;
  slug?: string;
  /**
   * A path relative to the asset root; imageOf makes the full address.
   */
  mobile_image?: string;
}

/**
 * Both the length of the strip and the count above which "View All" appears: 8 tiles show no
 * button, 9 do.
 */
const STRIP_TILES = 8;
/**
 * Time the skeleton stays after the tiles have arrived, in milliseconds.
 */
const SKELETON_MS = 500;
/**
 * Tiles per TileGrid in the sheet, not per visual line; the lines come from flex wrapping.
 */
const SHEET_ROW = 30;

/**
 * The answer is untyped, so each field the tiles use passes through a reader before it is kept.
 */
const tilesOf = (data: unknown): ShopByCategoryTile[] =>
  readList(data, tile =>
    readFields<ShopByCategoryTile>(tile, {
      id: readKey,
      name: readText,
      slug: readText,
      mobile_image: readText,
    }),
  );

/**
 * Gives undefined for a missing or empty path; otherwise the bare asset root would be requested as
 * an image.
 */
const imageOf = (tile: ShopByCategoryTile) =>
  typeof tile.mobile_image === 'string' && tile.mobile_image !== ''
    ? `${assetRoot()}${tile.mobile_image}`
    : undefined;

/**
 * Serves both the strip and the sheet, which differ in the tiles passed and in whether a
 * placeholder stands in for the image.
 */
function TileGrid({
  tiles,
  side,
  onPress,
  withPlaceholder,
  startIndex = 0,
}: {
  tiles: ShopByCategoryTile[];
  /** Where these tiles start in the whole list: only the very first tile is wide. */
  startIndex?: number;
  side: number;
  onPress: (tile: ShopByCategoryTile) => void;
  withPlaceholder: boolean;
}) {
  return (
    <View style={styles.flow}>
      {tiles.map((tile, index) => {
        // The wide tile covers two tiles and the 8-point margin between them: with a side of 80 it
        // is 168 wide, so the lines below still align. The 8 must match marginRight in the tile
        // style.
        const box = { width: startIndex + index === 0 ? 2 * side + 8 : side, height: side };
        const uri = imageOf(tile);
        // The index is part of the key because an id may be absent or occur twice.
        return (
          <Pressable
            key={`${String(tile.id ?? '')}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={typeof tile.name === 'string' ? tile.name : (tile.slug ?? 'Category')}
            style={[styles.tile, box]}
            onPress={() => onPress(tile)}
          >
            {withPlaceholder ? (
              <PlaceholderImage uri={uri} resizeMode="stretch" style={styles.fill} />
            ) : uri ? (
              <Image source={{ uri }} resizeMode="stretch" style={styles.fill} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A strip of the category's sub-category tiles, the rest in a "View All" sheet; a tile opens its listing. */
export const ShopByCategory = memo(function ShopByCategory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Category'>>();
  // Undefined when the route has no category; the effect then sends no request and the block stays
  // empty.
  const slug = params?.category?.url_key;
  const { icons } = useTheme();
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<ShopByCategoryTile[]>([]);
  const [skeleton, setSkeleton] = useState(true);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!slug) return;
    // Cleared by the cleanup, so an answer arriving after unmounting or for an earlier slug
    // changes nothing.
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    dispatch(fetchShopByCategory(shopByCategoryRequest(slug)))
      .unwrap()
      .then(result => {
        if (!current) return;
        const envelope = envelopeIn(result?.data);
        if (envelope?.status) {
          // The tiles are set while the skeleton is still on, since the skeleton draws one box per
          // tile and needs their number.
          setTiles(tilesOf(envelope.data));
          timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
          return;
        }
        // An answer without a true status ends the skeleton at once and passes on the server's
        // message; there is no rejection to report here.
        setSkeleton(false);
        catchErrors(undefined, envelope?.message);
      })
      .catch(rejection => {
        // A failed request for a slug that is no longer current must neither empty the newer tiles
        // nor raise an error.
        if (!current) return;
        setSkeleton(false);
        setTiles([]);
        catchErrors(rejection);
      });
    // Stopping the timer matters as well: the current flag is not checked inside it. Clearing an
    // undefined timer does nothing.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [dispatch, slug]);

  // Has to stay below the hooks, as React needs them called in the same order on each render.
  if (tiles.length === 0) return null;
  const side = tileSide(width);
  // The store is made ready before navigating, so the listing opens on the new selection with
  // empty filters. Here url_key comes after the spread, so the tile's slug wins over a url_key the
  // tile may carry.
  const openTile = (tile: ShopByCategoryTile) => {
    dispatch(setEmptyFilter());
    dispatch(setSelectedCategorySlug({ ...tile, url_key: tile.slug }));
    setIsOpen(false);
    navigation.navigate('ProductBrand');
  };
  // Cuts the list into chunks for the sheet: 65 tiles give 30, 30 and 5, starting at 0, 30 and 60.
  // Passing that start on keeps the first tile of later chunks at normal width.
  const sheetRows: ShopByCategoryTile[][] = [];
  for (let start = 0; start < tiles.length; start += SHEET_ROW)
    sheetRows.push(tiles.slice(start, start + SHEET_ROW));

  return (
    <View testID="shop-by-category" style={styles.block}>
      <Text style={[textStyles.text16, styles.title]}>Shop By Category</Text>
      {skeleton ? (
        <View testID="shop-by-category-skeleton" style={styles.flow}>
          {tiles.slice(0, STRIP_TILES).map((_tile, index) => (
            <Skeleton
              key={index}
              width={index === 0 ? 2 * side + 8 : side}
              height={side}
              radius={12}
              style={styles.tile}
            />
          ))}
        </View>
      ) : (
        <TileGrid
          tiles={tiles.slice(0, STRIP_TILES)}
          side={side}
          onPress={openTile}
          withPlaceholder={false}
        />
      )}
      {tiles.length > STRIP_TILES ? (
        <Pressable accessibilityRole="button" style={styles.viewAll} onPress={() => setIsOpen(true)}>
          <Text style={[textStyles.text14, styles.viewAllText]}>View All</Text>
        </Pressable>
      ) : null}
      <BottomSheet
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        containerHeight={Platform.select({ ios: hasNotch() ? '75%' : '80%', default: '80%' })}
      >
        <View style={styles.sheetHeader}>
          <Text style={[textStyles.text16, styles.title]}>Shop By Category</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setIsOpen(false)}>
            <Image source={icons.close} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView testID="shop-by-category-sheet" contentContainerStyle={styles.sheetBody}>
          {sheetRows.map((row, index) => (
            <TileGrid
              key={index}
              tiles={row}
              startIndex={index * SHEET_ROW}
              side={side}
              onPress={openTile}
              withPlaceholder
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
});

/**
 * The block has a margin on the left only, because each tile brings its own on the right. The
 * button's marginRight of 16 offsets that left margin when it is centred.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 16 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: '#424749' },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginTop: 8, marginRight: 8, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  viewAll: {
    width: '92%',
    height: 42,
    marginTop: 12,
    alignSelf: 'center',
    marginRight: 16,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  sheetHeader: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8EA',
  },
  close: { width: 24, height: 24 },
  sheetBody: { paddingLeft: 16, paddingBottom: 30 },
});
