import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY, textStyles } from '../../../ui/theme';
import { NotFoundIllustration } from './NotFoundIllustration';

/** What a listing shows in place of its rows when it has none. */
export const ResultNotFound = memo(function ResultNotFound() {
  return (
    <View style={styles.column}>
      <NotFoundIllustration />
      <Text style={[textStyles.text14, styles.text]}>No result found</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 17, fontFamily: FONTFAMILY.interSemiBold, color: '#687175' },
});
