import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { AppScreenProps } from '../../core/navigation';
import { Page } from './page/Page';
import { HomeLanding } from './sections/HomeLanding';

export function Home(_props: AppScreenProps<'Home'>) {
  return (
    <Page testID="screen-Home">
      <GestureHandlerRootView style={styles.fill}>
        <HomeLanding />
      </GestureHandlerRootView>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
