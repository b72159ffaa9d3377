/*
 * Fills the screen with the facet picker and hands it the route's `filters`, which may be absent.
 * An empty view as tall as the top safe-area inset pushes the picker below the system bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../core/navigation';
import { FacetsFilter } from './components/FacetsFilter';

export function Filter({ route }: AppScreenProps<'Filter'>) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="screen-Filter" style={styles.screen}>
      <View style={{ height: insets.top }} />
      <FacetsFilter filters={route.params?.filters} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
