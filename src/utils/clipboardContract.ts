// What the app's one clipboard writer offers, on every platform.

export interface ClipboardWriteOptions {
  /**
   * Takes the text off the clipboard after this many seconds if it is still what the
   * clipboard holds (a generated password, a card or account number). None, or a value
   * of 0 or below (-1 is "never"), leaves it there.
   */
  clearAfterSeconds?: number;
  /** A secret: cleared after the settings' clipboard time (see setSensitiveClipboardClearTime). */
  sensitive?: boolean;
}

/**
 * True when the text is on the clipboard, false when the platform refused it: at once where
 * the platform answers at once (a device), else when the browser's clipboard answers.
 */
export type WriteClipboardText = (text: string, options?: ClipboardWriteOptions) => boolean | Promise<boolean>;

/** What the clipboard holds now (a device's clipboard, or the browser's where it lets the page read). */
export type ReadClipboardText = () => Promise<string>;

export interface ClipboardAccess {
  read(): Promise<string>;
  clear(): void;
}
