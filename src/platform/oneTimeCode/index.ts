import type { TextInputProps } from 'react-native';

/** Marks a field for the one-time code of an incoming SMS: iOS reads the content type, Android the autofill hint. */
export const oneTimeCodeFieldProps: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
