import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { themeColors } from '../../../ui/theme';
import type { RefreshScrollProps } from './RefreshScrollProps';

// react-native-web draws no RefreshControl: a downward drag that starts at the top of the page
// stands in for it. Past PULL_TO_REFRESH the release refreshes.
const PULL_START = 10;
const PULL_TO_REFRESH = 60;
const MAX_PULL = 90;
const SPINNER_ROOM = 48;

export function RefreshScroll({ children, refreshing, onRefresh, testID }: RefreshScrollProps) {
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: PULL_START,
    failOffsetX: [-PULL_START, PULL_START],
    onUpdate: event => {
      if (atTop.current) setPull(Math.min(Math.max(event.translationY, 0), MAX_PULL));
    },
    onDeactivate: event => {
      setPull(0);
      if (atTop.current && event.translationY >= PULL_TO_REFRESH) onRefresh();
    },
  });
  const offset = refreshing ? SPINNER_ROOM : pull;
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill}>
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
      </View>
    </GestureDetector>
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
