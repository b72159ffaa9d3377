import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText, textStyles } from '../theme';

/** The loader's square with the brand letter over its ring, the same on the phone and in the browser. */
export function LoaderFrame({ children: ring }: { children: ReactNode }) {
  return (
    <View style={styles.square}>
      {ring}
      <StyledText
        className="absolute top-[11px] left-[19px] font-interBold text-[#5552A2] text-2xl"
        style={textStyles.text24}
      >
        Q
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ square: { width: 55, height: 55 } });

export const loaderRingStyle = StyleSheet.create({
  ring: {
    width: 55,
    height: 55,
    borderRadius: 99,
    borderWidth: 7,
    borderTopColor: '#5855a4',
    borderLeftColor: '#d9d9eb',
    borderRightColor: '#d9d9eb',
    borderBottomColor: '#d9d9eb',
  },
}).ring;
