/*
 * Wraps HomeLanding in the page frame and a gesture root stretched to fill it; the intro's tests
 * wait for this testID to know Home is up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { GestureRoot } from './page/GestureRoot';
import { Page } from './page/Page';
import { HomeLanding } from './sections/HomeLanding';

export function Home(_props: AppScreenProps<'Home'>) {
  return (
    <Page testID="screen-Home">
      <GestureRoot style={styles.fill}>
        <HomeLanding />
      </GestureRoot>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
