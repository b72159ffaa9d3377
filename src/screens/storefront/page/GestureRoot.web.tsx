import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The browser recognises gestures without a root, so this is the root's plain view (filling its
 * parent unless styled): a page draws without the gesture library, which its gestures bring along.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
