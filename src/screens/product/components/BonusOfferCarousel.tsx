/*
 * Shows a product's offers as a looping pager that advances by itself and opens a details sheet
 * when pressed. The settled page becomes currentIndex, which is clamped to the list and then
 * decides the counter, the dots, the spoken label and the sheet's content. Opening the sheet stops
 * the automatic moves and closing it starts them again, so the offer being read does not change
 * underneath.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BottomSheet, useOnScreen } from '../../../ui/widgets';
import { clampIndex, isBonusOffer, type ProductOffer } from '../offerRules';
import { OfferDetails } from './OfferDetails';
import { offerStyles } from './Offercard';
import { useAutoAdvance } from '../useAutoAdvance';
import { useTapWithoutDrag } from '../../storefront';
import { OfferIcon } from './OfferIcon';

/**
 * Used whenever the movement starts, including after a sheet has closed; later moves wait
 * MOVE_EVERY_MS.
 */
const FIRST_MOVE_MS = 2000;
const MOVE_EVERY_MS = 5000;
/**
 * Outer height of the box. Slides use HEIGHT - 2, which is 62, to leave room for the 1-unit border
 * above and below.
 */
const HEIGHT = 64;

/**
 * Removes trailing blanks for coupon offers only: "Ten off   " becomes "Ten off", while a bonus
 * offer's text is passed on unchanged. A missing description gives an empty string.
 */
const slideText = (offer: ProductOffer) =>
  isBonusOffer(offer) ? (offer.rule_description ?? '') : (offer.rule_description?.trimEnd() ?? '');

/**
 * One page of the pager. A bonus offer has no code to show, so it gets a title and an "AUTO
 * APPLIED" mark where a coupon offer shows its code in capitals.
 */
function OfferSlide({ offer, width }: { offer: ProductOffer; width: number }) {
  const bonus = isBonusOffer(offer);
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.icon}>
        {bonus ? <Icons.BonusOfferIcon width={45} height={45} /> : <OfferIcon width={45} height={45} />}
      </View>
      <View style={styles.column}>
        {bonus ? (
          <View style={styles.bonusRow}>
            <Text style={[textStyles.text14, styles.bonusTitle]}>Bonus Offer</Text>
            <View style={styles.autoApplied}>
              <Icons.OfferApplied />
              <Text style={[textStyles.text10, styles.autoAppliedText]}>AUTO APPLIED</Text>
            </View>
          </View>
        ) : (
          <Text style={[textStyles.text14, offerStyles.codeChip]}>{String(offer.coupon).toUpperCase()}</Text>
        )}
        <Text style={[textStyles.text14, styles.text]} numberOfLines={1} ellipsizeMode="tail">
          {slideText(offer)}
        </Text>
      </View>
    </View>
  );
}

/** The offers, one a page, moving by themselves; a press opens that offer's sheet. */
function BonusOffer({ coupons }: { coupons: ProductOffer[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 36 units of the window free, so a 390-wide window gives 354. The box, the pager and
  // each slide share this width, which keeps exactly one offer on a page.
  const width = windowWidth - 36;
  // The last page the pager settled on. It may be out of range after the list shrinks, so
  // rendering reads the clamped index instead.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const pager = useRef<CarouselRef>(null);
  const count = coupons.length;
  // A shorter list may leave the position past its end; the last offer stands in then.
  const index = clampIndex(currentIndex, count);

  // Scrolled out of sight, the offers stand still.
  const { watch, onScreen } = useOnScreen();
  // Three conditions must hold together: no sheet open, more than one offer, and the box on
  // screen. The pager is reached through its ref, and the optional call does nothing while it is
  // not mounted. The move updates currentIndex through onSnapToItem.
  useAutoAdvance(autoPlay && count > 1 && onScreen, FIRST_MOVE_MS, MOVE_EVERY_MS, () =>
    pager.current?.next(),
  );

  const openSheet = () => {
    setAutoPlay(false);
    setIsVisible(true);
  };
  // Handed to both the sheet and its content, so every way of closing also restarts the movement.
  // The empty dependency list keeps the same function between renders.
  const closeSheet = useCallback(() => {
    setIsVisible(false);
    setAutoPlay(true);
  }, []);

  // The box is swiped as well as pressed, so its press handlers come from this hook instead of a
  // bare onPress.
  const tap = useTapWithoutDrag(openSheet);
  // The label and the sheet both read this one offer, so what is announced is also what opens.
  const offer = coupons[index];
  // The whole box is the press target, named after the offer on show: the carousel hides the
  // slides that are not on show from assistive technology.
  const label = offer
    ? `${isBonusOffer(offer) ? 'Bonus Offer' : String(offer.coupon)}: ${slideText(offer)}`
    : '';
  // The sheet is a sibling of the box, not a child, so presses inside it are not nested in the
  // box's own press target. Counter and dots appear only for two or more offers; on the fourth of
  // five the counter reads "4 / 5" and the second dot is lit.
  return (
    <>
      <Pressable
        ref={watch}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, { width }]}
        testID="offer-carousel"
        {...tap}
      >
        <Carousel
          ref={pager}
          data={coupons}
          loop
          itemSize={width}
          style={{ width, height: HEIGHT - 2 }}
          onSnapToItem={settled => setCurrentIndex(clampIndex(settled, count))}
          renderItem={({ item }) => <OfferSlide offer={item} width={width} />}
        />
        {count > 1 ? (
          <View style={styles.counter}>
            <Text style={[textStyles.text12, styles.counterText]}>{`${index + 1} / ${count}`}</Text>
            <View style={styles.dots}>
              <View testID="offer-dot-1" style={index === 0 ? styles.firstDotActive : styles.dot} />
              <View testID="offer-dot-2" style={index === 0 ? styles.dot : styles.secondDotActive} />
            </View>
          </View>
        ) : null}
      </Pressable>
      <BottomSheet isVisible={isVisible} onClose={closeSheet}>
        <OfferDetails isBonusOffer={isBonusOffer(offer)} hideOfferDetails={closeSheet} offer={offer} />
      </BottomSheet>
    </>
  );
}

export default BonusOffer;

/**
 * The counter lies over the right-hand 50 units of every slide, so the text column is held to 65
 * percent. In a box 354 wide the text ends near 290 and the counter begins at about 302.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, borderWidth: 1, borderColor: '#E2E2E9', borderRadius: 8, overflow: 'hidden' },
  slide: { height: HEIGHT - 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 8 },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  column: { width: '65%', gap: 4 },
  bonusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bonusTitle: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
  autoApplied: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#EAF4E9',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  autoAppliedText: { fontFamily: FONTFAMILY.interExtraBold, color: '#539E68' },
  text: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[100] },
  counter: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  counterText: { fontFamily: FONTFAMILY.interExtraBold, color: themeColors.primary },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#817FA3' },
  firstDotActive: { width: 10, height: 5, borderRadius: 3, backgroundColor: themeColors.primary },
  secondDotActive: { width: 9, height: 5, borderRadius: 3, backgroundColor: themeColors.primary },
});
