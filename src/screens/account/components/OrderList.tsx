/*
 * Shows a page of the customer's orders under a period dropdown, with buttons to move between
 * pages. All state and actions come from one hook, and the component only picks which view to
 * draw: the retry view, the first loader, the empty notice or the orders. Choosing a period,
 * pulling to refresh and paging each call back into that hook, whose new values then redraw the
 * list.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { Dropdown, LoadFailed, Loader } from '../../../ui/widgets';
import { hasNextPage, hasPreviousPage, orderPeriods, shownText } from '../orderListRules';
import { useOrderList } from '../useOrderList';
import { NoOrdersYet } from './NoOrdersYet';
import { OrderItem } from './OrderItem';

/**
 * The off style comes last in the array, so its background and border colours win while the size
 * and shape stay those of the normal button. When the button is enabled the expression gives
 * false, which React Native ignores in a style array.
 */
function PageButton({ title, enabled, onPress }: { title: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.pageButton, !enabled && styles.pageButtonOff]}
      onPress={onPress}
    >
      <Text style={[textStyles.text14, styles.pageText]}>{title}</Text>
    </Pressable>
  );
}

/** The customer's orders of the chosen period, three to a page. */
export function OrderList() {
  const list = useOrderList();
  // Failure is tested before the first load, so if both flags were set the customer would see the
  // retry view and not a loader. The hook is called above both returns because hooks must run in
  // the same order on each render.
  if (list.failed) return <LoadFailed onRetry={list.retry} />;
  if (list.firstLoad) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // The dropdown stands outside the empty check, so a period without orders still lets the
  // customer choose another. The paging buttons are inside it and disappear with the orders.
  // Adding the index to each key keeps keys distinct even when two orders show the same id text.
  return (
    <ScrollView
      testID="orderList"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          colors={[themeColors.primary]}
          tintColor={themeColors.primary}
        />
      }
    >
      <View style={styles.period}>
        <Dropdown
          items={orderPeriods}
          selectText={list.periodTitle}
          onSelect={list.choosePeriod}
          isRadioButton
        />
      </View>
      {list.orders.length === 0 ? (
        <NoOrdersYet />
      ) : (
        <>
          {list.orders.map((order, index) => (
            <OrderItem key={`${shownText(order.entity_id)}-${index}`} order={order} />
          ))}
          <View style={styles.paging}>
            <PageButton title="Previous" enabled={hasPreviousPage(list.page)} onPress={list.previousPage} />
            <PageButton
              title="Next"
              enabled={hasNextPage(list.page, list.totalCount)}
              onPress={list.nextPage}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the screen even when it is short, so the white background
 * reaches the foot. Two page buttons of 45% leave a tenth of the padded row between them.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 24, backgroundColor: themeColors.white },
  period: { paddingHorizontal: 16, paddingBottom: 14 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  pageButton: {
    width: '45%',
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: themeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
  pageButtonOff: { backgroundColor: '#d8d6d6b0', borderColor: '#d8d6d6b0' },
  pageText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
});
