// In the browser the signature library (about 290 KiB) is a chunk of its own: nothing on the
// first screen needs it, so the entry brings it in once that screen has painted.
import type { Conforms } from '../utils/twinContract';
import type { SignatureLibrary, SignatureLibraryContract } from './signatureLibraryContract';
import type * as thisTwin from './signatureLibrary.web';

let library: SignatureLibrary | undefined;
let loading: Promise<SignatureLibrary> | undefined;

export function signatureLibrary(): SignatureLibrary | undefined {
  return library;
}

export function loadSignatureLibrary(): Promise<SignatureLibrary> {
  loading ??= import('jsrsasign').then(
    (m) => {
      // a CommonJS library: its names may sit on the default export
      const lib = (m as { default?: SignatureLibrary }).default ?? (m as unknown as SignatureLibrary);
      library = { KEYUTIL: lib.KEYUTIL, KJUR: lib.KJUR, RSAKey: lib.RSAKey };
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
type _Conforms = Conforms<SignatureLibraryContract, typeof thisTwin>;
