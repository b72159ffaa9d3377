import { StyledPressable, StyledText, textStyles } from '../../../ui/theme';

interface AccountButtonProps {
  title: string;
  onPress: () => void;
}

/** The full-width action of a sign-in form. It stays enabled while a request runs. */
export function AccountButton({ title, onPress }: AccountButtonProps) {
  return (
    <StyledPressable
      accessibilityRole="button"
      className="mt-6 h-[44px] w-full items-center justify-center rounded-[4px] bg-primary"
      onPress={onPress}
    >
      <StyledText className="font-interSemiBold text-white" style={textStyles.text16}>
        {title}
      </StyledText>
    </StyledPressable>
  );
}
