// The clearing timer of the clipboard writer: one at a time, and it clears only its own text.
import { countOf } from '../bridge/guards';
import type { ClipboardAccess, ClipboardWriteOptions } from './clipboardContract';

let pending: ReturnType<typeof setTimeout> | undefined;
let sensitiveClearSeconds: unknown;

/** The settings' clipboard time, which the vault container keeps up to date. */
export function setSensitiveClipboardClearTime(seconds: unknown): void {
  sensitiveClearSeconds = seconds;
}

/** When a write is taken off the clipboard again: its own time, else the settings' time for a secret. */
export function clearTimeFor(options: ClipboardWriteOptions | undefined): unknown {
  if (options?.clearAfterSeconds !== undefined) return options.clearAfterSeconds;
  return options?.sensitive === true ? sensitiveClearSeconds : undefined;
}

export function scheduleClipboardClear(text: string, seconds: unknown, access: ClipboardAccess): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  // The host may send the time as text ("30"), as it may its other counts.
  const after = typeof seconds === 'number' ? seconds : countOf(seconds);
  if (after === undefined || !Number.isFinite(after) || after <= 0 || text === '') return;
  pending = setTimeout(() => {
    pending = undefined;
    access.read().then(
      (current) => {
        // Something the user copied since stays; an empty read tells nothing, so clear.
        if (current === text || current === '' || typeof current !== 'string') access.clear();
      },
      // Unreadable (a background app on recent Android, a page without read permission):
      // the secret must not stay for want of a look.
      () => access.clear(),
    );
  }, after * 1000);
}
