// The framework's clipboard member: the app's one clipboard module reads and writes.
import { readClipboardText, writeClipboardText } from '../utils/clipboard';

export const COPY_VALUE_NULL = 'Value to copy to clipboard cannot be null';
export const COPY_FAILED = 'The clipboard did not take the text';

export const clipboard = {
  readFromClipboard(): Promise<string> {
    return readClipboardText();
  },
  /** Fails when the platform refused the text: a copy that did not happen is not reported as done. */
  writeToClipboard(text: string): Promise<void> {
    if (text === null || text === undefined) return Promise.reject(new Error(COPY_VALUE_NULL));
    return Promise.resolve(writeClipboardText(String(text))).then((written) =>
      written ? undefined : Promise.reject(new Error(COPY_FAILED)),
    );
  },
};

export default clipboard;
