/*
 * Lays out a full-screen page with a three-part header (back, home logo, account controls) above
 * the product body. Product only wraps ProductScreen in the popup menu host, so the header and the
 * body both render beneath it. Navigation comes in through the screen props and is used for the
 * two header buttons alone; ProductDetailWrapper is given no props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../core/navigation';
import * as Icons from '../../ui/icons';
import { HeaderRight, PopupMenuHost } from '../storefront';
import { ProductDetailWrapper } from './components/ProductDetailWrapper';

/** The product page: its own header bar over the product's body, with the header's account menu. */
export function Product(props: AppScreenProps<'Product'>) {
  return (
    <PopupMenuHost>
      <ProductScreen {...props} />
    </PopupMenuHost>
  );
}

/**
 * Only the top safe-area edge is applied here, so the bottom inset is left to whatever the body
 * draws there.
 */
function ProductScreen({ navigation }: AppScreenProps<'Product'>) {
  // The page's carousels and zoom view need a gesture root around them.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Product">
        <View style={styles.header}>
          <View style={styles.left}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <Icons.BackIcon />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Home"
            style={styles.logo}
            onPress={() => navigation.navigate('Home')}
          >
            <Icons.AppLogo />
          </Pressable>
          <View style={styles.right}>
            <HeaderRight />
          </View>
        </View>
        <ProductDetailWrapper />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The header's widths add up to the full row (33 + 34 + 33 percent), which keeps the logo centred
 * however wide the back button or the right-hand controls are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: '#FFFFFF' },
  left: { width: '33%', alignItems: 'flex-start' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '34%', alignItems: 'center', justifyContent: 'center', height: 50 },
  right: { width: '33%', alignItems: 'flex-end', paddingRight: 8 },
});
