/*
 * Checks the band's default look and that classes passed in `containerClass` override those
 * defaults property by property.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { BorderSeparator } from './BorderSeparator';

describe('BorderSeparator', () => {
  it.each([
    [undefined, { height: 10, width: '100%', marginTop: 14, marginBottom: 14, backgroundColor: '#F4F4F9' }],
    ['h-[8px] my-[0px]', { height: 8, marginTop: 0, marginBottom: 0 }],
    ['h-[1px] my-[5px] bg-[#e5e7eb]', { height: 1, marginTop: 5, backgroundColor: '#e5e7eb' }],
  ])('with containerClass %s', (containerClass, expected) => {
    render(<BorderSeparator containerClass={containerClass} />);
    // Only the listed keys are compared, so the override rows can leave out whatever they don't
    // test.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject(expected);
  });
});
