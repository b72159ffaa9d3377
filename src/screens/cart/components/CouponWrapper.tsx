/*
 * Draws the body of the coupons screen: a code entry on top, and below it a loader, a failure
 * notice, an empty state or the coupon list. useCoupons supplies the data, the typed code and the
 * actions for currentScreen, while the focus flag for the entry's border is the only state kept
 * here. Cards and the entry's button apply through the same function: a card passes its entry and
 * false, the button passes undefined and true.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { CouponEntry } from '../../../core/state';
import { hasNotch } from '../../../platform';
import {
  StyledImage,
  StyledText,
  StyledTextInput,
  StyledTouchableOpacity,
  StyledView,
  textStyles,
  useTheme,
} from '../../../ui/theme';
import { LoadFailed, Loader } from '../../../ui/widgets';
import { useCoupons } from '../useCoupons';
import type { CouponScreen } from '../useOfferCoupon';
import { CouponCart } from './CouponCart';

function EmptyCouponCart() {
  const theme = useTheme();
  return (
    <StyledView testID="emptyCoupons" className="h-[85%] items-center justify-center">
      <StyledImage source={theme.assets.emptyCoupon} resizeMode="contain" className="w-[200px] h-[160px]" />
      <StyledText className="mt-[36px] font-interSemiBold text-[#424749]" style={textStyles.text16}>
        No coupons available.
      </StyledText>
    </StyledView>
  );
}

const Heading = ({ children }: { children: string }) => (
  <StyledText className="mt-[24px] font-interSemiBold text-[#424749]" style={textStyles.text16}>
    {children}
  </StyledText>
);

/** The coupons screen's body: the code entry, the applied coupon and the others. */
export function CouponWrapper({ currentScreen }: { currentScreen: CouponScreen }) {
  const {
    loading,
    failed,
    retry,
    coupons,
    appliedCoupon,
    typedCode,
    setTypedCode,
    applyCoupons,
    removeCoupons,
    proceed,
  } = useCoupons(currentScreen);
  const [entryFocused, setEntryFocused] = useState(false);
  // The applied coupon has its own card in the list header, so it is left out here to keep it from
  // showing twice. With coupons A and B and B applied, others is [A]; with nothing applied the
  // whole list stays.
  const others = coupons.filter(entry => entry.coupon !== appliedCoupon);

  let content;
  // The order of these tests matters: loading and failure come before the empty check, so a list
  // that is empty because it has not arrived is not announced as "No coupons available."
  if (loading) {
    content = (
      <StyledView className="flex-1 items-center justify-center">
        <Loader />
      </StyledView>
    );
  } else if (failed) {
    content = <LoadFailed onRetry={retry} />;
  } else if (coupons.length === 0) {
    // This looks at the full list, not at others: when the only coupon is the applied one, others
    // is empty but the list must still show the applied card and Proceed.
    content = <EmptyCouponCart />;
  } else {
    // The key joins the index and the id, so it stays unique even when two entries share an id.
    // The applied card is given its code alone and therefore shows no name or description.
    content = (
      <StyledView className="flex-1">
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={others}
          keyExtractor={(entry: CouponEntry, index) => `coupon${index}_${String(entry.id)}`}
          ListHeaderComponent={
            <>
              {appliedCoupon !== null ? (
                <>
                  <Heading>Coupon Applied</Heading>
                  <CouponCart coupon={{ coupon: appliedCoupon }} handleCoupon={() => void removeCoupons()} />
                </>
              ) : null}
              {others.length > 0 ? <Heading>More coupons & Offers</Heading> : null}
            </>
          }
          renderItem={({ item }) => (
            <CouponCart coupon={item} isApply handleCoupon={() => void applyCoupons(item, false)} />
          )}
        />
        <StyledView
          className="border-t border-[#E6E6EF] justify-center px-4"
          style={[styles.bar, { paddingBottom: hasNotch() ? 7 : 8 }]}
        >
          <StyledTouchableOpacity
            accessibilityRole="button"
            className="h-12 items-center justify-center rounded-[12px] bg-primary"
            onPress={proceed}
          >
            <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
              Proceed
            </StyledText>
          </StyledTouchableOpacity>
        </StyledView>
      </StyledView>
    );
  }

  // The entry sits outside content, so it stays mounted and keeps its focus while the area below
  // changes state.
  return (
    <StyledView className="flex-1 pt-[18px]">
      <StyledView className="flex-row justify-between px-4">
        <StyledTextInput
          accessibilityLabel="Coupon code"
          className={`w-[73%] h-[45px] px-3 rounded border font-interSemiBold text-[#424749] ${
            entryFocused ? 'border-primary' : 'border-[#D6D6E2]'
          }`}
          placeholder="Enter coupon code"
          placeholderTextColor="#AEADBD"
          autoCapitalize="characters"
          autoCorrect={false}
          value={typedCode}
          onChangeText={setTypedCode}
          onFocus={() => setEntryFocused(true)}
        />
        <StyledTouchableOpacity
          accessibilityRole="button"
          className="w-[25%] h-[45px] items-center justify-center rounded bg-primary"
          onPress={() => void applyCoupons(undefined, true)}
        >
          <StyledText className="font-interBold text-white" style={textStyles.text14}>
            Apply
          </StyledText>
        </StyledTouchableOpacity>
      </StyledView>
      {content}
    </StyledView>
  );
}

/**
 * The bar's flex counts against the list's 1: 0.1 on iOS is 0.1 / 1.1, about 9% of the shared
 * height, and 0.08 elsewhere is about 7%.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { flex: Platform.select({ ios: 0.1, default: 0.08 }) },
});
