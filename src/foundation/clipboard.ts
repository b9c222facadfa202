/**
 * The phone's clipboard: write a text, read the text back. Both fail quietly
 * (a read that cannot be done gives the empty text).
 */
import Clipboard from '@react-native-clipboard/clipboard';

export function setClipboardText(text: string): void {
  try {
    Clipboard.setString(text);
  } catch {
    // A clipboard the system refuses changes nothing.
  }
}

export async function getClipboardText(): Promise<string> {
  try {
    const text = await Clipboard.getString();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
