/*
 * Checks that font sizes and line heights scale linearly with the window width from a base of 380.
 * The module reads the width once as it loads, so every check loads a fresh copy under a mocked
 * window.
 */
import type textStylesTable from './textStyles';

function textStylesAt(width: number): typeof textStylesTable {
  let styles: typeof textStylesTable | undefined;
  // The isolated registry makes the module run again. The mock must be set on this registry's own
  // `Dimensions` before the styles are required, or they would be computed from another width.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    styles = jest.requireActual('./textStyles').default;
  });
  if (!styles) throw new Error('text styles did not load');
  return styles;
}

describe('text styles', () => {
  it('equal their nominal sizes on a 380-wide window', () => {
    expect(textStylesAt(380)).toEqual({
      text10: { fontSize: 10, lineHeight: 12 },
      text12: { fontSize: 12, lineHeight: 16 },
      text14: { fontSize: 14, lineHeight: 20 },
      text16: { fontSize: 16, lineHeight: 24 },
      text18: { fontSize: 18, lineHeight: 28 },
      text20: { fontSize: 20, lineHeight: 28 },
      text24: { fontSize: 24, lineHeight: 32 },
      text30: { fontSize: 30, lineHeight: 36 },
    });
  });

  // For example, 14 * 412 / 380 = 15.1789 and 20 * 412 / 380 = 21.6842.
  it.each([
    [412, 'text14', 15.1789, 21.6842],
    [412, 'text12', 13.0105, 17.3474],
    [360, 'text14', 13.2632, 18.9474],
    [360, 'text30', 28.4211, 34.1053],
  ] as const)('scale unrounded with a %d-wide window (%s)', (width, key, fontSize, lineHeight) => {
    const style = textStylesAt(width)[key];
    expect(style.fontSize).toBeCloseTo(fontSize, 4);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 4);
  });
});
