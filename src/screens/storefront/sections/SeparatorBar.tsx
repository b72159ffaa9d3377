import { StyleSheet, View } from 'react-native';

/** A plain full-width bar in the separator grey, 8 high. */
export function SeparatorBar({ above = 0, below = 0 }: { above?: number; below?: number }) {
  return <View style={[styles.bar, { marginTop: above, marginBottom: below }]} />;
}

const styles = StyleSheet.create({ bar: { height: 8, width: '100%', backgroundColor: '#F4F4F9' } });
