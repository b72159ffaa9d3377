/** The static Inter weights, registered with the platform under exactly these family names. */
export const FONTFAMILY = {
  interRegular: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  interBold: 'Inter-Bold',
  interSemiBold: 'Inter-SemiBold',
  interExtraBold: 'Inter-ExtraBold',
  interBlack: 'Inter-Black',
  interLight: 'Inter-Light',
  interExtraLight: 'Inter-ExtraLight',
  interThin: 'Inter-Thin',
} as const;
