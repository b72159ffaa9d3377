/*
 * Lets the user pick one variant of a product in a modal sheet, then add it to the cart or visit
 * its page. A parent opens the sheet through the handle on `ref`; nothing else opens it. The
 * variant rules turn the product and the chosen variant into label, picture, tiles and sold-out
 * state, and a tile press replaces the chosen variant, so the next render derives them anew. The
 * backdrop, the close button, a downward drag, the system's back request, a product visit and a
 * successful add all end in the same `close`.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../../core/config';
// A plain operation despite its name, so it is renamed to be called from a handler.
import { useUpdateCart as runCartUpdate, type RootState } from '../../../core/state';
import { catchErrors } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { PlaceholderImage } from '../../../ui/widgets';
import { signedInCustomer, type AppNavigation } from '../cardOperations';
import {
  initialVariantOf,
  isVariantSoldOut,
  optionLabelOf,
  shapeAVariants,
  shapeBVariants,
  variantCountOf,
  variantImageAddress,
  variantLabelOf,
  variantNameOf,
  variantPageKey,
  type ChosenVariant,
  type ConfigurableProduct,
} from '../variantRules';
import { Ratings } from './Ratings';
import { SheetToastHost } from './SheetToastHost';
import { VariantTile } from './VariantTile';

/**
 * Both calls change state that the sheet itself holds, so the parent keeps no open flag and is not
 * told when the user closes the sheet.
 */
export interface VariantDrawerHandle {
  open: () => void;
  close: () => void;
}

export interface VariantDrawerProps {
  product: ConfigurableProduct;
  /**
   * Taken as an ordinary prop, so the component has no `forwardRef` wrapper and relies on React
   * passing `ref` through props.
   */
  ref?: Ref<VariantDrawerHandle>;
}

// A downward drag longer than this closes the sheet.
const CLOSING_DRAG = 10;

const imageRoot = () => (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).imageUrl;

/** The bottom sheet in which a configurable product's variant is chosen and added to the cart. */
export function VariantSheet({ product, ref }: VariantDrawerProps) {
  // The store itself is held rather than a selected value: cart and customer are read at the
  // press, so their changes do not re-render the sheet through this hook.
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  // The record the current choice belongs to. Everything after the reset step below reads `shown`
  // and not `product`, so that the record and the choice stay a pair.
  const [shown, setShown] = useState(product);
  const [selected, setSelected] = useState<ChosenVariant | undefined>(() => initialVariantOf(product));
  // Only a different record starts the choice over; the same one keeps what the user chose.
  if (product !== shown) {
    // Setting state during render makes React run the component again at once, before the children
    // are drawn with the old choice. The next pass finds `product` equal to `shown`, which ends
    // the cycle; without this line the condition would stay true and React would stop with an
    // error about too many renders. The comparison is by reference, so an equal copy of the record
    // also resets the choice.
    setShown(product);
    setSelected(initialVariantOf(product));
  }

  const handleModalOpen = useCallback((value: boolean) => setOpen(value), []);
  const handleModalClose = useCallback((value: boolean) => setOpen(value), []);
  const close = useCallback(() => handleModalClose(false), [handleModalClose]);
  // Both callbacks keep their identity between renders, so the handle is not rebuilt each time the
  // sheet renders.
  useImperativeHandle(ref, () => ({ open: () => handleModalOpen(true), close }), [handleModalOpen, close]);

  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-CLOSING_DRAG, CLOSING_DRAG],
    failOffsetX: [-CLOSING_DRAG, CLOSING_DRAG],
    testID: 'variant-drawer-pan',
    // Vertical translation is positive downwards: a drag ending at 25 closes the sheet, one ending
    // at 10 or -40 leaves it open. Upward drags activate the gesture too, so this test decides and
    // not the activation. `close` sets React state, which is why the gesture runs its callbacks on
    // the JS thread.
    onDeactivate: event => {
      if (event.translationY > CLOSING_DRAG) close();
    },
  });

  const viewProduct = () => {
    // The modal lies above the navigator's screens, so an open sheet would cover the product page.
    // Closing leaves `selected` alone, and the same choice is there at the next opening.
    close();
    navigation.navigate('Product', { url_key: variantPageKey(shown, selected) });
  };

  const addToCart = async () => {
    // Without a chosen variant there is no cart line to build.
    if (!selected) return;
    // Read at the press and not at render, so the update starts from the cart as it stands now.
    const state = store.getState();
    const customer = signedInCustomer(state);
    try {
      // Arguments are matched by position and several neighbours are booleans, so a swapped pair
      // would still compile. The fifth is true for a guest; the last is the record that `selected`
      // was chosen from.
      await runCartUpdate(
        selected,
        state.cart.data,
        customer,
        store.dispatch,
        !customer,
        true,
        false,
        true,
        shown,
      );
    } catch (failure) {
      // Leaving here keeps the sheet open with the choice intact, so the user can press again.
      catchErrors(failure);
      return;
    }
    close();
  };

  const label = optionLabelOf(shown);
  // An options array selects the option shape by its mere presence, even when it is empty. In the
  // other shape, entries without attributes get no tile.
  const tiles: ChosenVariant[] = Array.isArray(shown.configurable_product_options)
    ? shapeBVariants(shown)
    : shapeAVariants(shown).filter(entry => Array.isArray(entry.attributes) && entry.attributes.length > 0);
  // Looks at the first entry before the filter above: with attribute counts of 0 and 2 the filter
  // keeps one tile, yet none is shown; with 2 and 0 the first is shown. A missing list counts as
  // 0.
  const firstHasAttributes = (shapeAVariants(shown)[0]?.attributes?.length ?? 0) > 0;
  const visibleTiles = Array.isArray(shown.configurable_product_options) || firstHasAttributes ? tiles : [];
  const soldOut = isVariantSoldOut(selected);

  // The gesture root sits inside the modal because a modal has its own native view tree, which a
  // root outside does not cover. The backdrop comes before the panel so that the panel is drawn
  // over it and receives its own presses. A sold-out choice swaps the cart button for a plain
  // view, so `addToCart` cannot be started from it.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          testID="variant-drawer-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <GestureDetector gesture={pan}>
          <View style={styles.panel} testID="variant-drawer">
            <View style={styles.header}>
              <Text style={[textStyles.text16, styles.title]}>
                {`Select ${label} (${variantCountOf(shown)})`}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
                <Icons.CloseIcon />
              </Pressable>
            </View>
            <View style={styles.productRow}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={variantNameOf(shown, selected)}
                onPress={viewProduct}
              >
                <PlaceholderImage
                  testID="variant-drawer-image"
                  uri={variantImageAddress(shown, selected, imageRoot())}
                  style={styles.image}
                />
              </Pressable>
              {/* The picture beside it is the way to the product for readers and the keyboard. */}
              <Pressable accessible={false} tabIndex={-1} style={styles.productText} onPress={viewProduct}>
                <Text style={[textStyles.text14, styles.name]} numberOfLines={2} ellipsizeMode="tail">
                  {variantNameOf(shown, selected)}
                </Text>
                <Ratings product={shown} />
              </Pressable>
            </View>
            <View style={styles.rule} />
            <Text testID="variant-selection" style={[textStyles.text14, styles.selection]}>
              {`Select ${label} :`}
              <Text style={styles.bold}>{` ${variantLabelOf(selected)}`}</Text>
            </Text>
            <ScrollView
              horizontal
              role="radiogroup"
              aria-label={label}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tiles}
            >
              {visibleTiles.map((variant, index) => (
                <VariantTile
                  key={index}
                  variant={variant}
                  selected={selected}
                  optionShape={Array.isArray(shown.configurable_product_options)}
                  onPress={() => setSelected(variant)}
                />
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.outlined]}
                onPress={viewProduct}
              >
                <Text style={[textStyles.text14, styles.outlinedText]}>View Product</Text>
              </Pressable>
              {soldOut ? (
                <View style={[styles.button, styles.soldOut]}>
                  <Text style={[textStyles.text14, styles.soldOutText]}>Sold Out</Text>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !selected }}
                  disabled={!selected}
                  style={[styles.button, styles.filled, !selected && styles.unavailable]}
                  onPress={() => void addToCart()}
                >
                  <Text style={[textStyles.text14, styles.filledText]}>Add to Cart</Text>
                </Pressable>
              )}
            </View>
          </View>
        </GestureDetector>
        <SheetToastHost />
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `panel` is pinned to the bottom and takes its height from its content, while `backdrop` fills
 * the whole modal. Two buttons of 48% with `space-between` leave a gap of 4% of the row's inner
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  image: { width: 80, height: 80 },
  productText: { flex: 1, gap: 6 },
  name: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interMedium },
  rule: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 16 },
  selection: { paddingHorizontal: 16, color: themeColors.gray[100] },
  bold: { fontFamily: FONTFAMILY.interBold },
  tiles: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  button: { width: '48%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: themeColors.primary },
  outlinedText: { color: themeColors.primary, fontFamily: FONTFAMILY.interSemiBold },
  filled: { backgroundColor: themeColors.primary },
  unavailable: { opacity: 0.4 },
  filledText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interSemiBold },
  soldOut: { backgroundColor: '#D1D5DB' },
  soldOutText: { color: '#6B7280', fontFamily: FONTFAMILY.interSemiBold },
});
