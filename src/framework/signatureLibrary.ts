// On a device the signature library is in the bundle from the start.
import { KEYUTIL, KJUR, RSAKey } from 'jsrsasign';
import type { Conforms } from '../utils/twinContract';
import type { SignatureLibrary, SignatureLibraryContract } from './signatureLibraryContract';
import type * as thisTwin from './signatureLibrary';

const library: SignatureLibrary = { KEYUTIL, KJUR, RSAKey };

export function signatureLibrary(): SignatureLibrary | undefined {
  return library;
}

export function loadSignatureLibrary(): Promise<SignatureLibrary> {
  return Promise.resolve(library);
}

// One contract for both twins.
type _Conforms = Conforms<SignatureLibraryContract, typeof thisTwin>;
