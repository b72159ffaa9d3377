/*
 * Frames WomenLanding as the men's screen does its own landing: page, then filling gesture root,
 * then content, with the route's props left unread.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { GestureRoot } from './page/GestureRoot';
import { Page } from './page/Page';
import { WomenLanding } from './sections/GenderLanding';

export function Women(_props: AppScreenProps<'Women'>) {
  return (
    <Page testID="screen-Women">
      <GestureRoot style={styles.fill}>
        <WomenLanding />
      </GestureRoot>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
