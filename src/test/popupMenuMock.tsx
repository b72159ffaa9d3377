import React, { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';

/**
 * The popup-menu library places its panel only after native layout and measuring, which the test
 * renderer never reports. This stand-in draws a controlled menu's options in place while `opened`
 * is set, with the same props, so the header's own wiring can be tested; the real panel is
 * checked in the browser. Use with `jest.mock('react-native-popup-menu', () => require(...))`.
 */
interface MenuContextValue {
  opened: boolean;
  onBackdropPress?: () => void;
}

const MenuContext = createContext<MenuContextValue>({ opened: false });

interface Accessible {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function Menu({
  opened = false,
  onBackdropPress,
  children,
}: {
  opened?: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <MenuContext.Provider value={{ opened, onBackdropPress }}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({
  onPress,
  children,
  ...accessible
}: Accessible & { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable {...accessible} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { opened, onBackdropPress } = useContext(MenuContext);
  if (!opened) return null;
  return (
    <View testID="popup-menu-options">
      <Pressable testID="popup-menu-backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}

export function MenuOption({
  onSelect,
  children,
  ...accessible
}: Accessible & { onSelect?: () => void; children?: ReactNode }) {
  return (
    <Pressable {...accessible} onPress={onSelect}>
      {children}
    </Pressable>
  );
}
