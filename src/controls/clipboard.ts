// The only module that writes the system clipboard.
import Clipboard from '@react-native-clipboard/clipboard';
import { logger } from '../framework/logger';

export function writeClipboardText(text: string): void {
  try {
    Clipboard.setString(text);
  } catch {
    // never log the text: it may be a secret
    logger.warn('Could not write to the clipboard');
  }
}
