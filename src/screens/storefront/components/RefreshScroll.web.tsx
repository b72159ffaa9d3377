import { useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { themeColors } from '../../../ui/theme';
import type { RefreshScrollProps } from './RefreshScrollProps';

// react-native-web draws no RefreshControl: a downward drag that starts at the top of the page
// stands in for it. Past PULL_TO_REFRESH the release refreshes. The page's own responder takes the
// drag, so the first drawing needs no gesture library.
const PULL_START = 10;
const PULL_TO_REFRESH = 60;
const MAX_PULL = 90;
const SPINNER_ROOM = 48;

export function RefreshScroll({ children, refreshing, onRefresh, testID }: RefreshScrollProps) {
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pan] = useState(() =>
    PanResponder.create({
      // Only a drag that starts downwards from the top, not a sideways one, is a pull.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        atTop.current && dy > PULL_START && Math.abs(dx) < PULL_START,
      onPanResponderMove: (_event, { dy }) => setPull(Math.min(Math.max(dy, 0), MAX_PULL)),
      onPanResponderRelease: (_event, { dy }) => {
        setPull(0);
        if (dy >= PULL_TO_REFRESH) refresh.current();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );
  const offset = refreshing ? SPINNER_ROOM : pull;
  return (
    <View style={styles.fill} {...pan.panHandlers}>
      {offset > 0 ? (
        <View style={[styles.spinner, { height: Math.max(offset, SPINNER_ROOM) }]}>
          <ActivityIndicator
            testID="refresh-spinner"
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            color={themeColors.primary}
            animating={refreshing || pull >= PULL_TO_REFRESH}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(pull / PULL_TO_REFRESH, 1) }}
          />
        </View>
      ) : null}
      <ScrollView
        testID={testID}
        style={[styles.fill, { transform: [{ translateY: offset }] }]}
        scrollEventThrottle={16}
        onScroll={event => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
      {/* Takes the release of a pull, so that it does not also press what the pull started on. */}
      {pull > 0 ? <View style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
