// The only module that writes the system clipboard (browser version).
import { logger } from '../framework/logger';
import { clearTimeFor, scheduleClipboardClear } from './clipboardClearing';
import type { WriteClipboardText } from './clipboardContract';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './clipboard.web';

/**
 * Copies through a temporary, invisible textarea: the browser's copy command takes the current
 * selection, so the text must be on the page and selected first. Returns false if the command
 * reports failure or throws.
 */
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
    // Runs on success and failure alike, so the copied text does not stay in the page.
    document.body.removeChild(area);
  }
}

const access = {
  read: (): Promise<string> =>
    typeof navigator !== 'undefined' && navigator.clipboard?.readText
      ? navigator.clipboard.readText()
      : Promise.reject(new Error('no clipboard reading')),
  clear: () => writeClipboardText(''),
};

export const writeClipboardText: WriteClipboardText = (text, options) => {
  // An empty text is what the clearing itself writes; skipping it here leaves the pending timer
  // alone.
  if (text !== '') scheduleClipboardClear(text, clearTimeFor(options), access);
  const fail = () => {
    // never log the text: it may be a secret
    if (!copyWithSelection(text)) logger.warn('Could not write to the clipboard');
  };
  // A rejected promise reaches the fallback through its own catch, a synchronous throw through the
  // outer one.
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      navigator.clipboard.writeText(text).catch(fail);
    } else {
      fail();
    }
  } catch {
    fail();
  }
};

// One contract for both twins.
type _Conforms = Conforms<{ writeClipboardText: WriteClipboardText }, typeof thisTwin>;
