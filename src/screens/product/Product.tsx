import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../core/navigation';
import { Icons } from '../../ui/icons';
import { HeaderRight } from '../storefront';
import { ProductDetailWrapper } from './components/ProductDetailWrapper';

/** The product page: its own header bar over the product's body. */
export function Product({ navigation }: AppScreenProps<'Product'>) {
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: '#FFFFFF' },
  left: { width: '33%', alignItems: 'flex-start' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '34%', alignItems: 'center', justifyContent: 'center', height: 50 },
  right: { width: '33%', alignItems: 'flex-end', paddingRight: 8 },
});
