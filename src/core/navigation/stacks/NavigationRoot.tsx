import React, { useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tracker } from '../../events/tracker';
import { HomeProvider } from '../../../screens/storefront/HomeProvider';
import { DrawerStack } from './DrawerStack';
import { navigationRef } from '../navigationRef';
import { runPendingNavigation } from '../onReadyNavigate';
import { followAppStack } from '../screenHistory';
import type { RootStackParamList } from '../routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function NavigationRoot() {
  const previousRoute = useRef<string | undefined>(undefined);

  const onReady = () => {
    previousRoute.current = navigationRef.getCurrentRoute()?.name;
    followAppStack();
    runPendingNavigation();
  };

  // Drawer moves and new parameters for the same screen leave the route name alone and emit nothing.
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== previousRoute.current) {
      void tracker.emit('screen_view', { entity: { name, prevRoute: previousRoute.current } });
    }
    previousRoute.current = name;
    followAppStack();
  };

  return (
    <SafeAreaProvider>
      <HomeProvider>
        {/* In the browser the tab keeps the app's display name, not a route name or an empty header title. */}
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ enabled: false }}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Dashboard" component={DrawerStack} />
          </RootStack.Navigator>
        </NavigationContainer>
      </HomeProvider>
    </SafeAreaProvider>
  );
}
