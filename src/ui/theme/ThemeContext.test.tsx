/*
 * Checks the theme that components receive without a provider, down to the image file behind a
 * key, and which table wins when two share one.
 */
import { renderHook } from '@testing-library/react-native';
import { light, useTheme } from './index';

/**
 * The cast is unchecked: a bitmap without this field gives undefined, and the pattern match then
 * fails.
 */
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

describe('useTheme', () => {
  it('gives the full light theme without any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(light);
    // Array equality makes the order of the theme's keys count too.
    expect(Object.keys(result.current)).toEqual(['icons', 'assets', 'sizes', 'colors', 'gradients']);
    expect(fileOf(result.current.icons.chevronRight)).toMatch(/assets\/icons\/chevron-right\.png$/);
    expect(fileOf(result.current.assets.quorvLogin)).toMatch(/assets\/images\/quorv-login\.jpg$/);
    expect(fileOf(result.current.assets.vegan)).toMatch(/assets\/icons\/vegan\.png$/);
    expect(result.current.sizes).toMatchObject({ base: 8, xxl: 56, width: expect.any(Number) });
  });

  it('lets the pictures table win over the icons table for paytm', () => {
    expect(fileOf(light.assets.paytm)).toMatch(/assets\/images\/upi\/Paytm\.png$/);
    expect(fileOf(light.icons.paytm)).toMatch(/assets\/icons\/paytm\.png$/);
  });

  it('holds no bitmap for a key outside its tables', () => {
    // The cast is needed because the table's type rejects unknown keys.
    expect((light.assets as Record<string, unknown>).calendar).toBeUndefined();
  });
});
