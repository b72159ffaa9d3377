import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from './Header';
import { headerContainer } from './headerContainer';

/** The header bar of the titled routes, drawn in the app's own style on every platform. */
export function StackHeader({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.inset, { paddingTop: top }]}>
      <View style={[headerContainer, styles.bar]}>
        <Header title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: '#FFF' },
  bar: { justifyContent: 'center' },
});
