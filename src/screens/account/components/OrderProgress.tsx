/*
 * Draws the progress panel of one order and lets the customer track or cancel it. The progress
 * rules turn the order detail into a plain view object with the bar's fill, its marks and the
 * flags for each section, and the markup follows those flags. Cancellation has its own hook, whose
 * state links the cancel button, the bottom sheet and the loader that replaces the panel while a
 * cancellation runs. The status line is taken from the separate order prop, not from the detail.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { openURL } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BottomSheet, Loader } from '../../../ui/widgets';
import { trackingHost } from '../orderImages';
import { orderStatusLine } from '../orderListRules';
import { orderProgressView, trackingAddress, type MarkDrawing } from '../orderProgressRules';
import type { CustomerOrder } from '../orderRecords';
import { useOrderCancel } from '../useOrderCancel';
import { OrderCancel } from './OrderCancel';

export interface OrderProgressProps {
  /**
   * May be undefined. The view, the cancel hook and the tracking link are all handed it in that
   * state, so each has to accept a missing order.
   */
  orderDetail: CustomerOrder | undefined;
  /**
   * Used here only for the status line, which can therefore be drawn before there is any detail.
   */
  order: CustomerOrder;
  fetchOrder: () => Promise<void>;
}

/** Opens an order's tracking page; an order without a number, or a page that cannot open, does nothing. */
export function trackOrder(order: CustomerOrder | undefined): void {
  const address = trackingAddress(trackingHost(), order?.increment_id);
  // The empty catch keeps a rejected open from surfacing as an unhandled promise rejection.
  if (address) openURL(address).catch(() => {});
}

/**
 * The Record type makes the compiler demand an entry for each drawing name, so a new name in the
 * rules fails to build until it is added here. Keeping the table at module level gives every entry
 * a stable identity; functions created during render would make React remount the icons each time.
 */
const MARKS: Record<MarkDrawing, () => React.JSX.Element> = {
  CheckSuccess: () => <Icons.CheckSuccess />,
  FailedPayment: () => <Icons.FailedPayment />,
  Success: () => <Icons.Success />,
  RedDot: () => <Icons.RedDot />,
};

/** Where an order stands: its status line, the four-step bar, tracking, cancellation and notices. */
export function OrderProgress({ orderDetail, order, fetchOrder }: OrderProgressProps) {
  // With no detail the code is undefined and the view is built from undefined. When a detail with
  // a status code arrives, the changed code triggers a new view.
  const statusCode = orderDetail?.status_code;
  // The view changes only with the status.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => orderProgressView(orderDetail), [statusCode]);
  // Has to stay above the early return below, or the number of hooks would differ between a normal
  // render and a cancelling one.
  const cancel = useOrderCancel(orderDetail, fetchOrder);
  const statusLine = orderStatusLine(order, { deliveredInAnyCase: true });

  // The loader takes the place of the whole panel, sheet included, so there is no cancel button
  // left to press a second time while the request runs.
  if (cancel.cancelling) {
    return (
      <View testID="orderProgressLoader" style={styles.loading}>
        <Loader />
      </View>
    );
  }
  const chevron = <Icons.ChevronIconRight />;
  // One flag colours both the track and the fill, so the two cannot disagree.
  const red = view.failed;
  // Within the actions, the cancel link wins over the notice: if canCancel is true and a notice is
  // also set, only the link appears. The return notice is tested separately and can stand beside
  // either.
  return (
    <View testID="orderProgress">
      <View style={styles.top}>
        <Text style={[textStyles.text14, styles.statusLine]}>{statusLine ?? ''}</Text>
        {view.canTrack ? (
          <Pressable accessibilityRole="link" style={styles.link} onPress={() => trackOrder(orderDetail)}>
            <Text style={[textStyles.text14, styles.track]}>Track order</Text>
            {chevron}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.barArea}>
        <View
          testID="progressTrack"
          style={[styles.track8, { backgroundColor: red ? '#F8EDED' : '#E4EFE8' }]}
        >
          <View
            testID="progressFill"
            style={[
              styles.fill,
              { width: view.fillWidth as DimensionValue, backgroundColor: red ? '#E5646E' : '#5F9F77' },
            ]}
          />
        </View>
        {view.marks.map(mark => {
          // The local name needs its capital letter, because JSX treats a lower-case tag as a
          // built-in element and not as a component.
          const Mark = MARKS[mark.drawing];
          // The same offset places the mark and its label, which keeps them together. The cast is
          // for the compiler only and checks nothing at run time, so the rules must supply a valid
          // dimension such as a percentage.
          const left = mark.left as DimensionValue;
          // A fragment adds no view of its own, so both pieces are positioned against the bar
          // area. Its key is the label, so labels must be distinct within one view.
          return (
            <Fragment key={mark.label}>
              <View testID={`progressMark-${mark.drawing}`} style={[styles.mark, { left }]}>
                <Mark />
              </View>
              <Text
                style={[textStyles.text12, styles.markLabel, { left }]}
              >{`  ${mark.label.toUpperCase()}`}</Text>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.band} />
      {view.showActions ? (
        <View testID="orderActions" style={styles.actions}>
          {view.canCancel ? (
            <Pressable accessibilityRole="button" style={styles.link} onPress={cancel.openCancel}>
              <Text style={[textStyles.text14, styles.cancel]}>Cancel order</Text>
              {chevron}
            </Pressable>
          ) : view.notice ? (
            <Text style={[textStyles.text14, styles.notice]}>{view.notice}</Text>
          ) : null}
          {view.returnNotice ? (
            <Text style={[textStyles.text14, styles.notice]}>
              Your return period is available for 15 days.
            </Text>
          ) : null}
        </View>
      ) : null}
      {view.closingBand ? <View style={styles.band} /> : null}
      {cancel.sheetOpen ? (
        <BottomSheet isVisible onClose={cancel.hideCancel}>
          <OrderCancel
            setCancelOrder={cancel.setCancelOrder}
            selectedReason={cancel.selectedReason}
            setSelectedReason={cancel.setSelectedReason}
            hideCancel={cancel.hideCancel}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Marks and labels are absolutely positioned and add no height, so barArea reserves 64 itself:
 * labels start at 36, which leaves 28 for their text. A label 90 wide and pulled back 36 runs from
 * left - 36 to left + 54, putting its centre at left + 9. Change the width and the margin
 * together, or labels drift from their marks.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4 },
  statusLine: { width: '70%', fontFamily: FONTFAMILY.interSemiBold, color: themeColors.outerspace },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  track: {
    fontFamily: FONTFAMILY.interSemiBold,
    color: themeColors.primary,
    textDecorationLine: 'underline',
  },
  barArea: { marginHorizontal: 24, marginTop: 24, height: 64 },
  track8: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  mark: { position: 'absolute', top: -4 },
  // Each label is centred under its mark.
  markLabel: {
    position: 'absolute',
    top: 36,
    width: 90,
    marginLeft: -36,
    textAlign: 'center',
    fontFamily: FONTFAMILY.interBold,
    color: themeColors.outerspace,
  },
  band: { height: 10, backgroundColor: '#F4F4F9', marginTop: 14 },
  actions: { paddingHorizontal: 16, paddingTop: 14, gap: 8 },
  cancel: { fontFamily: FONTFAMILY.interBold, color: themeColors.primary },
  notice: { fontFamily: FONTFAMILY.interMedium, color: themeColors.outerspace },
});
