/** The browser's keyboard, where there is one, follows the focus. */
export function dismissKeyboardForRequest(): void {}

/** The page already shrinks for an on-screen keyboard. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
