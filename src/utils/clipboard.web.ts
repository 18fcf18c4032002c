// The only module that writes the system clipboard (browser version).
import { logger } from '../framework/logger';
import { clearTimeFor, scheduleClipboardClear } from './clipboardClearing';
import type { ReadClipboardText, WriteClipboardText } from './clipboardContract';
import type { Conforms } from './twinContract';
import type * as thisTwin from './clipboard.web';

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

const access = {
  read: (): Promise<string> =>
    typeof navigator !== 'undefined' && navigator.clipboard?.readText
      ? navigator.clipboard.readText()
      : Promise.reject(new Error('no clipboard reading')),
  clear: () => void writeClipboardText(''),
};

/** The clipboard API first; where it is missing or refuses, the older copy command. */
function write(text: string): Promise<boolean> {
  const fallback = () => {
    if (copyWithSelection(text)) return true;
    // never log the text: it may be a secret
    logger.warn('Could not write to the clipboard');
    return false;
  };
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      return navigator.clipboard.writeText(text).then(() => true, fallback);
    }
  } catch {
    // fall through to the copy command
  }
  return Promise.resolve(fallback());
}

export const readClipboardText: ReadClipboardText = () => access.read();

export const writeClipboardText: WriteClipboardText = (text, options) =>
  write(text).then((written) => {
    if (written && text !== '') scheduleClipboardClear(text, clearTimeFor(options), access);
    return written;
  });

type _Conforms = Conforms<
  { writeClipboardText: WriteClipboardText; readClipboardText: ReadClipboardText },
  typeof thisTwin
>;
