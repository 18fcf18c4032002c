// On Android the font files ship as native assets under the family names; nothing to register.
import type { Conforms } from '../utils/twinContract';
import type { FontFacesContract } from './fontFacesContract';
import type * as thisTwin from './fontFaces';

export function prepareFacesForLanguage(_languageTag: string): Promise<void> {
  return Promise.resolve();
}

export function watchForCjkText(_root: unknown): void {
  // nothing to fetch
}

type _Conforms = Conforms<FontFacesContract, typeof thisTwin>;
