// What both twins of the URI parser offer: the parser's class once it is in (on a device,
// from the start).
import type URI from 'urijs';

export type UriClass = typeof URI;

export interface UriLibraryContract {
  /** The parser if it is in, else undefined. */
  uriLibrary(): UriClass | undefined;
  /** Brings the parser in (once). */
  loadUriLibrary(): Promise<UriClass>;
}
