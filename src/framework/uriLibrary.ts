// On a device the URI parser is in the bundle from the start.
import URI from 'urijs';
import type { Conforms } from '../utils/twinContract';
import type { UriClass, UriLibraryContract } from './uriLibraryContract';
import type * as thisTwin from './uriLibrary';

export function uriLibrary(): UriClass | undefined {
  return URI;
}

export function loadUriLibrary(): Promise<UriClass> {
  return Promise.resolve(URI);
}

// One contract for both twins.
type _Conforms = Conforms<UriLibraryContract, typeof thisTwin>;
