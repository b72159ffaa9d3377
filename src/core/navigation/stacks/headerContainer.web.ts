import { StyleSheet } from 'react-native';

// The phones' look: Android draws only the faint shadow of elevation 1 and ignores the shadow
// props, which a browser would draw as a dark band under the bar.
export const headerContainer = StyleSheet.create({
  bar: {
    backgroundColor: '#FFF',
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F9',
    shadowColor: '#424749',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
}).bar;
