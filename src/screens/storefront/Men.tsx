/*
 * Frames MenLanding as a full-height screen: the page outside, the gesture root within, and flex 1
 * to give the landing all the room left.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { GestureRoot } from './page/GestureRoot';
import { Page } from './page/Page';
import { MenLanding } from './sections/GenderLanding';

export function Men(_props: AppScreenProps<'Men'>) {
  return (
    <Page testID="screen-Men">
      <GestureRoot style={styles.fill}>
        <MenLanding />
      </GestureRoot>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
