// What both twins of the signature library offer: the library's key utility, JWS and crypto
// namespaces and RSA key class, once it is in (on a device, from the start).
import type { KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

export interface SignatureLibrary {
  KEYUTIL: typeof KEYUTIL;
  KJUR: typeof KJUR;
  RSAKey: typeof RSAKey;
}

export interface SignatureLibraryContract {
  /** The library if it is in, else undefined. */
  signatureLibrary(): SignatureLibrary | undefined;
  /** Brings the library in (once) and gives it. */
  loadSignatureLibrary(): Promise<SignatureLibrary>;
}
