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

export type WriteClipboardText = (text: string, options?: ClipboardWriteOptions) => void;

export interface ClipboardAccess {
  read(): Promise<string>;
  clear(): void;
}
