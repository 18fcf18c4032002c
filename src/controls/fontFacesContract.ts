// What both font-face twins offer: nothing to do on a device, where the app's font files are
// native assets; the web registers the bundled faces.
export interface FontFacesContract {
  /**
   * Makes the faces a language's texts need ready before they are drawn (the Japanese or
   * Traditional Chinese faces on the web).
   */
  prepareFacesForLanguage(languageTag: string): Promise<void>;
  /**
   * Outside a CJK interface, fetches the CJK faces once a CJK character is first drawn inside
   * `root` (the element the app draws into) on the web; nothing on a device.
   */
  watchForCjkText(root: unknown): void;
}
