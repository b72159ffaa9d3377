/** iOS leaves the keyboard up while a form's request runs; the next screen takes it down. */
export function dismissKeyboardForRequest(): void {}

/** iOS does not shrink the window for the keyboard, so forms make room with padding. */
export const keyboardAvoidingBehavior: 'padding' | undefined = 'padding';
