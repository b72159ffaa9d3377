/*
 * Draws the account button of the header and the popup menu it opens. One opened flag controls the
 * menu: the trigger toggles it, while the backdrop, the device's back key and the closeMenu action
 * clear it. The popup library's open and close callbacks pass the change on to the surrounding
 * menu layer. A chosen entry is handed by its title to onPressMenu, together with the actions for
 * closing, navigating and logging out.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import { useAppDispatch, useLogout } from '../../../core/state';
import { subscribeDeviceBack } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledView, textStyles, useTheme } from '../../../ui/theme';
import { accountPopupData, type AccountMenuEntry } from './accountPopupData';
import { onPressMenu, type AccountMenuActions } from './onPressMenu';
import { useMenuLayer } from './PopupMenuHost';

/**
 * The keys have to equal the entry titles exactly; a retitled entry falls back to its bitmap.
 */
const GLYPH_BY_TITLE: Readonly<Record<string, ComponentType>> = {
  Profile: Icons.UserIcon,
  'My Orders': Icons.CartIcon,
  'My Addresses': Icons.LocationIcon,
  Wishlist: Icons.HeartIcon,
  Logout: Icons.LogoutIcon,
};

/**
 * Looks for a glyph by title first, then for a theme bitmap under the entry's icon name, and draws
 * nothing if neither exists.
 */
function EntryGlyph({ entry }: { entry: AccountMenuEntry }) {
  const { icons } = useTheme();
  // The own-property check keeps a title such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const Glyph = Object.hasOwn(GLYPH_BY_TITLE, entry.title) ? GLYPH_BY_TITLE[entry.title] : undefined;
  if (Glyph) return <Glyph />;
  const bitmap = (icons as Readonly<Record<string, ImageSourcePropType | undefined>>)[entry.icon];
  return bitmap ? <Image source={bitmap} style={styles.bitmap} /> : null;
}

/** The signed-in user's menu: a trigger in the header and a panel in its screen's popup-menu host. */
export function AccountMenu() {
  const [opened, setOpened] = useState(false);
  const layer = useMenuLayer();
  // The back key closes the open menu before it leaves the screen.
  useEffect(() => (opened ? subscribeDeviceBack(() => setOpened(false)) : undefined), [opened]);
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { handleLogout } = useLogout(useAppDispatch(), navigation);
  const actions: AccountMenuActions = {
    closeMenu: () => setOpened(false),
    navigate: route => navigation.navigate(route),
    handleLogout,
  };
  // Sized from the window on each render, so the panel follows a rotation. A window 400 wide and
  // 800 high gives a width of 192, a left margin of 32 and a top margin of 72, with a height of
  // 196 on iOS and 206.4 elsewhere.
  const panel = {
    width: width * 0.48,
    height: height * Platform.select({ ios: 0.245, default: 0.258 }),
    marginLeft: width * 0.08,
    marginTop: height * 0.09,
  };
  return (
    <Menu
      opened={opened}
      onBackdropPress={() => setOpened(false)}
      onOpen={() => layer.setShown(true)}
      onClose={() => layer.setShown(false)}
    >
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel="Account menu"
        onPress={() => setOpened(open => !open)}
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <Icons.FillUser />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.panel, panel], optionsWrapper: styles.rows }}>
        {accountPopupData.map((entry, index) => (
          <MenuOption
            key={entry.id}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.title}
            onSelect={() => onPressMenu(entry.title, actions)}
            style={[styles.row, index > 0 && styles.rule]}
          >
            <StyledView className="w-6 items-center">
              <EntryGlyph entry={entry} />
            </StyledView>
            <StyledText className="ml-3 font-interSemiBold text-primary" style={textStyles.text14}>
              {entry.title}
            </StyledText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * Rows share the panel's height equally through flex, so another entry makes each row lower
 * instead of the panel taller. The rule is a top border applied from the second row on, which
 * leaves none above the first.
 */
const styles = StyleSheet.create({
  trigger: { padding: 4 },
  panel: { borderRadius: 8, paddingHorizontal: 12, overflow: 'hidden' },
  rows: { flex: 1, justifyContent: 'space-evenly' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D8D8EA' },
  bitmap: { width: 20, height: 20 },
});
