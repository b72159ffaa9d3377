import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { AppScreenProps } from '../../core/navigation';
import { Page } from './page/Page';
import { WomenLanding } from './sections/GenderLanding';

export function Women(_props: AppScreenProps<'Women'>) {
  return (
    <Page testID="screen-Women">
      <GestureHandlerRootView style={styles.fill}>
        <WomenLanding />
      </GestureHandlerRootView>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
