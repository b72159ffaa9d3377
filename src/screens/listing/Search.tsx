/*
 * Draws the search page on a full-height white view, pushed down by the top safe-area inset, and
 * passes the route's parameters unchanged to SearchWrapper, which supplies the page's content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../core/navigation';
import { SearchWrapper } from './components/SearchWrapper';

export function Search({ route }: AppScreenProps<'Search'>) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="screen-Search" style={[styles.screen, { paddingTop: insets.top }]}>
      <SearchWrapper params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
