// The only module that writes the system clipboard.
import Clipboard from '@react-native-clipboard/clipboard';
import { logger } from '../framework/logger';
import { clearTimeFor, scheduleClipboardClear } from './clipboardClearing';
import type { ReadClipboardText, WriteClipboardText } from './clipboardContract';
import type { Conforms } from './twinContract';
import type * as thisTwin from './clipboard';

const access = {
  read: () => Clipboard.getString(),
  // Runs inside the timer's promise handlers, where a throw would become an unhandled rejection,
  // so a failure is only logged.
  clear: () => {
    try {
      Clipboard.setString('');
    } catch {
      logger.warn('Could not clear the clipboard');
    }
  },
};

export const readClipboardText: ReadClipboardText = () => access.read();

export const writeClipboardText: WriteClipboardText = (text, options) => {
  try {
    Clipboard.setString(text);
  } catch {
    // never log the text: it may be a secret
    logger.warn('Could not write to the clipboard');
    return false;
  }
  // Reached only after a successful write, so a failed one leaves the earlier text's pending clear
  // running. A plain write has no clear time, but the call still matters: it cancels that earlier
  // clear.
  scheduleClipboardClear(text, clearTimeFor(options), access);
  return true;
};

type _Conforms = Conforms<
  { writeClipboardText: WriteClipboardText; readClipboardText: ReadClipboardText },
  typeof thisTwin
>;
