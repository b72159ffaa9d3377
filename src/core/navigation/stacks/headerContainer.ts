/*
 * Styles the header bar: iOS gets no shadow and no set height, while other platforms get a fixed
 * height of 60 with elevation 1.
 */
import { Platform, StyleSheet } from 'react-native';

export const headerContainer = StyleSheet.create({
  bar: {
    backgroundColor: '#FFF',
    shadowOffset: { width: 0, height: 3 },
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F9',
    ...Platform.select({
      ios: { shadowColor: 'rgba(47, 47, 47, 0.12)', elevation: 0, shadowOpacity: 0, shadowRadius: 1 },
      default: { height: 60, shadowColor: '#424749', elevation: 1, shadowOpacity: 1, shadowRadius: 3.84 },
    }),
  },
}).bar;
