import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

interface MenuLayer {
  /** Called as a menu of this host starts to open, and once it has finished closing. */
  setShown: (shown: boolean) => void;
}

const MenuLayerContext = createContext<MenuLayer>({ setShown: () => {} });
const MenuLayerShown = createContext(false);

/** What a menu inside the host reports its opening and closing to. */
export const useMenuLayer = () => useContext(MenuLayerContext);

/**
 * The library's layer over the screen, in which the open menu's backdrop and panel are drawn.
 * While no menu is open it stays laid out (the panel is placed from its size) but is transparent,
 * so that it does not count as covering the screen for anything that reads what lies on top.
 */
function Layer({
  style,
  pointerEvents,
  children,
}: {
  style: StyleProp<ViewStyle>;
  pointerEvents: 'box-none';
  children: ReactNode;
}) {
  const shown = useContext(MenuLayerShown);
  return (
    <View pointerEvents={pointerEvents} style={[style, !shown && styles.idle]}>
      {children}
    </View>
  );
}

/**
 * Where the header's account menu opens: around each screen whose header has one rather than the
 * whole app, so that the popup-menu library comes with those screens, not with the start.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const layer = useMemo(() => ({ setShown }), []);
  return (
    <MenuLayerContext.Provider value={layer}>
      <MenuLayerShown.Provider value={shown}>
        {/* Screens stacked on one another each hold a host of their own. */}
        <MenuProvider SafeAreaComponent={Layer} skipInstanceCheck>
          {children}
        </MenuProvider>
      </MenuLayerShown.Provider>
    </MenuLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  idle: { opacity: 0 },
});
