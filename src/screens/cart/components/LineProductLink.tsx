import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { getProductImageUrl, getProductSlug, type CatalogProduct } from '../../../core/utils';
import { StyledText, StyledTouchableOpacity, textStyles } from '../../../ui/theme';
import { PlaceholderImage } from '../../../ui/widgets';

/** What the picture and the name read of a line. */
type LineLink = Pick<CatalogProduct, 'image' | 'url_key' | 'slug' | 'name'>;

function useOpenProduct(line: LineLink) {
  const navigation = useNavigation();
  return () => navigation.navigate('Product', { url_key: getProductSlug(line) });
}

/** A cart line's picture, which opens its product page. */
export const LinePicture = memo(function LinePicture({ line }: { line: LineLink }) {
  const open = useOpenProduct(line);
  const uri = getProductImageUrl(line);
  return (
    <StyledTouchableOpacity accessibilityRole="link" accessibilityLabel={line.name} onPress={open}>
      <PlaceholderImage uri={uri} resizeMode="contain" style={styles.picture} />
    </StyledTouchableOpacity>
  );
});

/** A cart line's name in at most two lines, which opens its product page. */
export const LineName = memo(function LineName({ line, name }: { line: LineLink; name?: string }) {
  const open = useOpenProduct(line);
  return (
    <StyledTouchableOpacity className="flex-1" accessibilityRole="link" onPress={open}>
      <StyledText
        numberOfLines={2}
        ellipsizeMode="tail"
        className="font-interMedium text-[#424749]"
        style={textStyles.text14}
      >
        {name}
      </StyledText>
    </StyledTouchableOpacity>
  );
});

const styles = StyleSheet.create({ picture: { width: 50, height: 50 } });
