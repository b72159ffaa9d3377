/*
 * Draws a back button beside a title, for use as the left part of a native stack header. AppStack
 * passes it as headerLeft for the product reviews, with the native title left empty so that the
 * text appears once.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import * as Icons from '../../../ui/icons';
import { textStyles } from '../../../ui/theme';

/** The left part of the stack header: a back button and the screen's title. */
export function Header({ title }: { title: string }) {
  // Taken from context, because the caller hands over only a title.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icons.BackIcon />
      </Pressable>
      <Text style={[textStyles.text16, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * The platform margins nudge the button and title into line: on iOS both get 8 below, elsewhere
 * only the button gets 4 above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 50,
    height: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ ios: { marginBottom: 8 }, default: { marginTop: 4 } }),
  },
  title: {
    fontFamily: 'Inter-SemiBold',
    color: '#424749',
    ...Platform.select({ ios: { marginBottom: 8 }, default: {} }),
  },
});
