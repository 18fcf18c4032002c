// The framework's clipboard member. Writing goes through the app's one clipboard writer.
import Clipboard from '@react-native-clipboard/clipboard';
import { writeClipboardText } from '../controls/clipboard';

export const COPY_VALUE_NULL = 'Value to copy to clipboard cannot be null';

export const clipboard = {
  readFromClipboard(): Promise<string> {
    return Clipboard.getString();
  },
  writeToClipboard(text: string): Promise<void> {
    if (text === null || text === undefined) return Promise.reject(new Error(COPY_VALUE_NULL));
    writeClipboardText(String(text));
    return Promise.resolve();
  },
};

export default clipboard;
