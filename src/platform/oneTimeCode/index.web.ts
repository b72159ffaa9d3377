import type { TextInputProps } from 'react-native';

/** Browsers offer the code of an incoming SMS to a field marked "one-time-code". */
export const oneTimeCodeFieldProps: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
