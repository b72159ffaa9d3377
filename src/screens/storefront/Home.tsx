import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Home({ navigation }: AppScreenProps<'Home'>) {
  return (
    <RouteScreen route="Home" title="Home">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menuButton}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Text style={styles.menuText}>Menu</Text>
      </Pressable>
    </RouteScreen>
  );
}

const styles = StyleSheet.create({
  menuButton: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12 },
  menuText: { fontSize: 16, color: '#424749' },
});
