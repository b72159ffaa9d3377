import { StyleSheet } from 'react-native';

/** The loader's square and its ring, the same on the phone and in the browser. */
export const loaderStyles = StyleSheet.create({
  square: { width: 55, height: 55 },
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
});
