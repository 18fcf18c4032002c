// The clearing timer of the clipboard writer: one at a time, and it clears only its own text.
import type { ClipboardAccess } from './clipboardContract';

let pending: ReturnType<typeof setTimeout> | undefined;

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
