import { Keyboard } from 'react-native';

/** Android takes the keyboard down before a form's request goes out. */
export function dismissKeyboardForRequest(): void {
  Keyboard.dismiss();
}

/** The window already shrinks for the keyboard. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
