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
