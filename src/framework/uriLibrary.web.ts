// In the browser the URI parser is a chunk of its own: no first screen reads an address
// through it, so it comes in once the first screen has drawn.
import type { Conforms } from '../utils/twinContract';
import type { UriClass, UriLibraryContract } from './uriLibraryContract';
import type * as thisTwin from './uriLibrary.web';

let library: UriClass | undefined;
let loading: Promise<UriClass> | undefined;

export function uriLibrary(): UriClass | undefined {
  return library;
}

export function loadUriLibrary(): Promise<UriClass> {
  loading ??= import('urijs').then(
    (m) => {
      library = m.default;
      return library;
    },
    (error: unknown) => {
      loading = undefined; // a later call tries again
      throw error;
    },
  );
  return loading;
}

// One contract for both twins.
type _Conforms = Conforms<UriLibraryContract, typeof thisTwin>;
