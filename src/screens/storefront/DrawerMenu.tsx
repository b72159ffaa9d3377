import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's content. */
export function DrawerMenu(_props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <View testID="drawer-menu" style={styles.menu} accessibilityElementsHidden={!open}>
      <Text role="heading" style={styles.title}>
        Menu
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 20, color: '#424749' },
});
