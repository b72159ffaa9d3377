import { StyleSheet } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
// From their own module: every toast host loads with the app, before the drawings any screen needs.
import { ToastErrorIcon, ToastSuccessIcon } from '../icons/statusMarks';
import { StyledText, StyledView, textStyles } from '../theme';

export interface ToastMessageProps {
  /** "success" shows the tick; anything else, or nothing, the cross. */
  type?: string;
  message?: string;
  numberOfLinesMessage?: number;
}

/** The body of every toast: a dark rounded bar with a mark and the message. */
export function ToastMessage({ type, message, numberOfLinesMessage }: ToastMessageProps) {
  return (
    <StyledView className="w-[100%] px-4">
      <StyledView className="flex-row items-center py-3 rounded-lg bg-gray-100">
        <StyledView className="ml-4">
          {type === 'success' ? <ToastSuccessIcon /> : <ToastErrorIcon />}
        </StyledView>
        <StyledText
          className="ml-[9px] mr-16 font-interRegular font-bold text-sm text-white"
          style={[textStyles.text14, styles.message]}
          numberOfLines={numberOfLinesMessage ?? 2}
          ellipsizeMode="tail"
        >
          {message}
        </StyledText>
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  // Lets a long message wrap inside the bar instead of pushing past it.
  message: { flexShrink: 1 },
});

/** The toast types that every toast host draws. */
export const toastConfig: ToastConfig = {
  quorvantaToast: ({ props }) => <ToastMessage {...(props as ToastMessageProps)} />,
};
