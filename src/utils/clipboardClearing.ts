// The clearing timer of the clipboard writer: one at a time, and it clears only its own text.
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
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0 || text === '') return;
  pending = setTimeout(() => {
    pending = undefined;
    access.read().then(
      (current) => {
        // Something the user copied since stays.
        if (current === text) access.clear();
      },
      () => {
        // cannot tell what the clipboard holds: leave it
      },
    );
  }, seconds * 1000);
}
