/*
 * Loads the category tiles and draws them as a horizontal row, where a press records the category
 * in the store and then navigates. The load runs through useSectionRefresh with a hold, so its
 * answer can be shown together with those of other sections. Tiles from the last load stay in
 * state during a reload, where their number decides how many skeletons appear.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { requestCatalogInstance } from '../../../core/services';
import { setEmptyFilter, setSelectedCategorySlug, type AppDispatch } from '../../../core/state';
import { useTheme } from '../../../ui/theme';
import { Picture, Skeleton, Tappable } from '../../../ui/widgets';
import { bubblePicture, bubbleRowOf, bubbleTarget, type CategoryBubble } from '../bubbleRules';
import type { AppNavigation } from '../cardOperations';
import type { AnswerHold } from '../sectionAnswers';
import { useSectionRefresh, type SectionFlags } from '../useSectionRefresh';

const BUBBLE_FLAGS: SectionFlags = ['mobileCategory'];
/**
 * Skeletons, tiles and pictures share these two sizes, so the row keeps its shape when loading
 * ends.
 */
const TILE_WIDTH = 96;
const TILE_HEIGHT = 64;

function Bubble({ bubble }: { bubble: CategoryBubble }) {
  const { assets } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  // May come back empty; the tile then keeps its size, label and press action and just shows no
  // picture.
  const picture = bubblePicture(bubble, assets);
  const open = () => {
    // Both dispatches come before the navigation, so the store already holds the pressed category
    // when the target screen renders.
    dispatch(setEmptyFilter());
    // The url_key is written after the spread, so the slug replaces a url_key the bubble may carry
    // itself.
    dispatch(setSelectedCategorySlug({ ...bubble, url_key: bubble.slug, isBannerShow: true }));
    const target = bubbleTarget(bubble);
    // Only the Category route takes a parameter, and testing the route first lets TypeScript see
    // that target.category exists.
    if (target.route === 'Category') navigation.navigate('Category', { category: target.category });
    else navigation.navigate(target.route);
  };
  return (
    <Tappable
      testID={`bubble-${bubble.slug}`}
      accessibilityRole="button"
      accessibilityLabel={typeof bubble.name === 'string' && bubble.name !== '' ? bubble.name : bubble.slug}
      style={styles.tile}
      onPress={open}
    >
      {picture ? <Picture source={picture} resizeMode="contain" style={styles.picture} /> : null}
    </Tappable>
  );
}

/** The row of category tiles that opens a page: Men and Women first, then the served categories. */
export const MobileCategory = memo(function MobileCategory() {
  // Empty until the first answer, so the first load draws a loading row without skeletons. If an
  // earlier load brought six tiles, a reload shows six.
  const [bubbles, setBubbles] = useState<CategoryBubble[]>([]);
  const [loading, setLoading] = useState(true);

  // Depends on no props, so one function lasts for the component's whole life.
  const load = useCallback(async (together: AnswerHold) => {
    setLoading(true);
    try {
      const answer = await together(
        requestCatalogInstance({ method: 'get', url: '/catalog/category/bubbles' }),
      );
      // The row is built from the answer by bubbleRowOf, the fixed tiles included, which is why a
      // failed load leaves those out too.
      setBubbles(bubbleRowOf(answer?.data));
    } catch {
      // A refused request is a failed load: no tiles at all, the fixed ones included.
      setBubbles([]);
    } finally {
      // Runs after success and failure alike, so a refused request can't leave the row in its
      // loading state.
      setLoading(false);
    }
  }, []);

  useSectionRefresh(BUBBLE_FLAGS, load);

  // The keys join id and index, so two bubbles with the same id, or with none, still get different
  // keys.
  return (
    <View testID="mobile-category" style={styles.section}>
      {loading ? (
        <View testID="mobile-category-loading" style={styles.row}>
          {bubbles.map((bubble, index) => (
            <Skeleton
              key={`${String(bubble.id)}-${index}`}
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              radius={10}
            />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {bubbles.map((bubble, index) => (
            <Bubble key={`${String(bubble.id)}-${index}`} bubble={bubble} />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, paddingLeft: 16, paddingRight: 8 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
});
