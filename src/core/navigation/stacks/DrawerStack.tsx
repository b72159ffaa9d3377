/*
 * Wraps the app stack in a drawer whose content is the menu. The drawer has a single screen,
 * Screens, and the history code depends on that, as it finds the app stack's state under the
 * drawer's first route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { AppStack } from './AppStack';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '../routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer opens only from the menu button, never by a swipe.
const drawerOptions: DrawerNavigationOptions = {
  drawerType: 'front',
  drawerStyle: { width: '80%' },
  overlayColor: 'transparent',
  sceneStyle: { backgroundColor: 'transparent' },
  headerShown: false,
  swipeEnabled: false,
};

/**
 * Defined at module level to keep one identity: a component created during render would remount
 * the whole stack each time.
 */
function AppScreensStack() {
  return (
    <View style={styles.fill}>
      <AppStack />
    </View>
  );
}

export function DrawerStack() {
  return (
    <Drawer.Navigator screenOptions={drawerOptions} drawerContent={props => <DrawerContent {...props} />}>
      <Drawer.Screen name="Screens" component={AppScreensStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
