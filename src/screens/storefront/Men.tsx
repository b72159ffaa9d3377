import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { AppScreenProps } from '../../core/navigation';
import { Page } from './page/Page';
import { MenLanding } from './sections/GenderLanding';

export function Men(_props: AppScreenProps<'Men'>) {
  return (
    <Page testID="screen-Men">
      <GestureHandlerRootView style={styles.fill}>
        <MenLanding />
      </GestureHandlerRootView>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
