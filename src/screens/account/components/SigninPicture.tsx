import type { ReactNode } from 'react';
import { StyledImage, StyledPressable, StyledView, useTheme } from '../../../ui/theme';

interface SigninPictureProps {
  /** The glyph over the picture's corner: the close mark on the right, the back arrow on the left. */
  glyph: ReactNode;
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
}

/** The picture across the top of the sign-in and OTP screens, with one control over its corner. */
export function SigninPicture({ glyph, side, label, onPress }: SigninPictureProps) {
  const { assets } = useTheme();
  return (
    <StyledView className="w-full h-[160px]">
      <StyledImage source={assets.quorvLogin} className="w-full h-[160px]" resizeMode="cover" />
      <StyledPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={12}
        className={`absolute top-3 ${side === 'left' ? 'left-3' : 'right-3'} w-[24px] h-[24px]`}
        onPress={onPress}
      >
        {glyph}
      </StyledPressable>
    </StyledView>
  );
}
