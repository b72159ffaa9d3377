import Clipboard from '@react-native-clipboard/clipboard';

/** Puts the text on the device clipboard. */
export async function setString(text: string): Promise<void> {
  Clipboard.setString(text);
}
