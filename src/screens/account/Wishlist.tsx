/*
 * Hands a white, screen-filling frame with the wishlist content to the sign-in gate as its
 * children, and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { WishlistInfo } from './components/WishlistInfo';
import { SigninGate } from './SigninGate';

export function Wishlist(_props: AppScreenProps<'Wishlist'>) {
  return (
    <SigninGate>
      <View testID="screen-Wishlist" style={styles.frame}>
        <WishlistInfo />
      </View>
    </SigninGate>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
