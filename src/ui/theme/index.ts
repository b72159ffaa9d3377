export { themeColors } from './themeColors';
export { FONTFAMILY } from './fontFamily';
export type { ClassStyle } from './styleTable';
export { resolveClassList } from './resolveClassList';
export {
  styled,
  useClassStyle,
  StyledImage,
  StyledImageBackground,
  StyledPressable,
  StyledScrollView,
  StyledText,
  StyledTextInput,
  StyledTouchableOpacity,
  StyledView,
  type ClassNameProps,
} from './styled';
export { default as textStyles } from './textStyles';
export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeContext';
export { light, type Theme } from './light';
export { THEME, COLORS, GRADIENTS, SIZES, SPACING } from './starterTheme';
export { ICONS, ASSETS } from './assetTables';
export { plainClasses, plainFont } from './plainClasses';
