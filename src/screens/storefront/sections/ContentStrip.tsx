/*
 * Draws one banner group as a strip, with what differs between kinds of strip kept in a
 * StripLayout object. The block and its loading state come from useContentBlock, and
 * readBannerList turns the block into banners. While loading, the tile area holds placeholders;
 * afterwards it holds one tile per banner, or nothing for an empty group. The layout's Tile draws
 * the content, and ContentStrip wraps it in a pressable when the layout can open banners.
 * StripPicture and stripStyles are exported as building blocks for those Tile functions.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { readBannerList, type AppDispatch, type BannerItem } from '../../../core/state';
import { FONTFAMILY, textStyles, themeColors, useTheme, type Theme } from '../../../ui/theme';
import { BorderSeparator, PlaceholderImage, Skeleton, Tappable } from '../../../ui/widgets';
import type { AppNavigation } from '../cardOperations';
import type { BannerSession } from '../contentOperations';
import { blockNameOf, stripBannerAddress } from '../contentRules';
import { useContentBlock } from '../useContentBlock';
import type { SectionFlags } from '../useSectionRefresh';

/** The inputs every content strip takes. */
export interface ContentStripProps {
  /** The page of the group: "home", "men" or "women". */
  slug: string;
  /** The group, such as "home-top-brand-deals". */
  identifier: string;
  /** A heading row with the group's name. */
  showTitle?: boolean;
  /** Placeholder items while the first load runs. */
  skeletonCount?: number;
  /** Placeholder height; 200 when absent. */
  height?: number;
}

/** How one kind of strip lays out, pictures, places and opens its banners. */
export interface StripLayout {
  /**
   * Passed unchanged to useContentBlock, so a layout kept in a module constant hands over the same
   * array on each render.
   */
  flags: SectionFlags;
  barAbove: boolean;
  /**
   * True drops the 16 side padding, so the pictures can reach both screen edges.
   */
  fullWidth: boolean;
  columns: 1 | 2;
  /**
   * Receives the strip's height but may ignore it and return a fixed size; a percentage width is
   * measured against the row or column of placeholders.
   */
  placeholderItem: (height: number) => { width: number | `${number}%`; height: number };
  /**
   * Takes the tile's props as well as the theme, so that the fallback picture can depend on them,
   * as it may on smallHeightBanner.
   */
  placeholder: (theme: Theme, props: StripTileProps) => ImageSourcePropType;
  Tile: (props: StripTileProps & { picture: ImageSourcePropType }) => ReactNode;
  /**
   * Leaving this out makes the tiles plain images: they get the image role and no press handler.
   */
  open?: (banner: BannerItem, session: BannerSession) => void;
}

/** What a tile is drawn from. */
export interface StripTileProps {
  banner: BannerItem;
  /**
   * The strip's height after its default is applied. A Tile is free to size its picture from its
   * own styles instead.
   */
  height: number;
  width?: number;
  smallHeightBanner?: boolean;
}

/**
 * Adds what page authors don't choose directly: the layout, set by the wrapping component, and two
 * optional values that pass through to the tile untouched.
 */
interface StripProps extends ContentStripProps {
  layout: StripLayout;
  width?: number;
  smallHeightBanner?: boolean;
}

const DEFAULT_HEIGHT = 200;

/** One banner group of the content service drawn as a strip of pictures, by its kind's layout. */
export const ContentStrip = memo(function ContentStrip({
  layout,
  slug,
  identifier,
  showTitle = false,
  skeletonCount = 1,
  height = DEFAULT_HEIGHT,
  width,
  smallHeightBanner,
}: StripProps) {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const { block, loading } = useContentBlock(slug, identifier, layout.flags);
  const banners = readBannerList(block);
  // Tile needs its capital letter, because JSX reads a lowercase tag as a built-in element. It
  // must also be the same function on each render, or React would unmount and rebuild the tiles.
  const { Tile, open } = layout;
  // A reload holds as many placeholders as the group has banners; the first one shows skeletonCount.
  const placeholders = banners.length > 0 ? banners.length : skeletonCount;
  // Worked out once per render, since all placeholders of a strip share one size.
  const item = layout.placeholderItem(height);

  // The outer View stays even when the group is empty, and so do the bar and the heading if they
  // are asked for; an empty group leaves out just the tiles.
  return (
    <View testID={`strip-${identifier}`}>
      {layout.barAbove ? <BorderSeparator containerClass="h-[8px] my-0" /> : null}
      <View style={[styles.strip, layout.fullWidth ? null : styles.sides]}>
        {showTitle ? (
          loading ? (
            <Skeleton width={150} height={24} style={styles.heading} />
          ) : (
            <Text role="heading" style={[textStyles.text16, styles.title, styles.heading]}>
              {blockNameOf(block)}
            </Text>
          )
        ) : null}
        {loading ? (
          <View
            testID={`strip-${identifier}-loading`}
            style={layout.columns === 2 ? styles.grid : styles.column}
          >
            {Array.from({ length: placeholders }, (_, index) => (
              <Skeleton key={index} width={item.width} height={item.height} radius={8} />
            ))}
          </View>
        ) : banners.length > 0 ? (
          <View style={layout.columns === 2 ? styles.grid : styles.column}>
            {banners.map((banner, index) => {
              // Built once so that the placeholder choice and the Tile see the same values.
              const tileProps = { banner, height, width, smallHeightBanner };
              const tile = <Tile {...tileProps} picture={layout.placeholder(theme, tileProps)} />;
              // An empty title falls through to the group's name and a position counted from 1.
              // The second untitled banner of a group named "Deals" is read out as "Deals 2", or
              // as "Banner 2" if the group has no name either.
              const label = banner.title || `${blockNameOf(block) || 'Banner'} ${index + 1}`;
              // Two cells of 48% take 96% of the row, and space-between puts the remaining 4%
              // between them. Cells above 50% would wrap to one per line.
              const cell = layout.columns === 2 ? styles.half : null;
              return open ? (
                <Tappable
                  key={index}
                  testID={`strip-tile-${identifier}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={cell}
                  onPress={() => open(banner, { dispatch, navigation })}
                >
                  {tile}
                </Tappable>
              ) : (
                <View
                  key={index}
                  testID={`strip-tile-${identifier}-${index}`}
                  accessibilityRole="image"
                  accessibilityLabel={label}
                  style={cell}
                >
                  {tile}
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** A strip picture: the banner's path under the feature folder, over the kind's placeholder. */
export function StripPicture({
  banner,
  picture,
  style,
  resizeMode,
}: {
  banner: BannerItem;
  picture: ImageSourcePropType;
  style: object;
  resizeMode: 'cover' | 'contain' | 'stretch';
}) {
  // The address is derived from the banner at render time, and the layout's picture goes along as
  // the placeholder.
  return (
    <PlaceholderImage
      uri={stripBannerAddress(banner)}
      placeholder={picture}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

/**
 * Font and colour only; a Tile combines these with a textStyles entry, which has to come first in
 * the array so that these values win.
 */
export const stripStyles = StyleSheet.create({
  semiBold: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  medium: { fontFamily: FONTFAMILY.interMedium, color: themeColors.gray[100] },
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  sides: { paddingHorizontal: 16 },
  heading: { marginTop: 8, marginBottom: 12 },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  column: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  half: { width: '48%' },
});
