// The signature toolkit, published process-wide so code without its own link to it (the
// breached-password checker's core) finds the SHA-1 digest and the key utility. On a device
// the library is in from the start and the toolkit is published as the application loads; in
// the browser the library comes in after the first screen has drawn, and is published then.
import type { KEYUTIL, KJUR } from 'jsrsasign';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { loadSignatureLibrary, signatureLibrary } from './signatureLibrary';
import type { SignatureLibrary } from './signatureLibraryContract';

/** Fixed process-wide names of the two published objects. */
export const SIGNATURE_KEY_UTIL_NAME = '__ZelKeyUtil';
export const SIGNATURE_CRYPTO_NAME = '__ZelCrypto';

/** SHA-1 of a text's UTF-8 bytes, as lower-case hexadecimal. */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(String(text))));
}

export interface SignatureCrypto {
  sha1Hex: typeof sha1Hex;
  jws: typeof KJUR.jws;
  crypto: typeof KJUR.crypto;
}

export interface PublishedSignatureToolkit {
  keyUtil: typeof KEYUTIL;
  crypto: SignatureCrypto;
}

function publishWith(lib: SignatureLibrary): void {
  const g = globalThis as Record<string, unknown>;
  g[SIGNATURE_KEY_UTIL_NAME] = lib.KEYUTIL;
  g[SIGNATURE_CRYPTO_NAME] = Object.freeze({ sha1Hex, jws: lib.KJUR.jws, crypto: lib.KJUR.crypto });
}

/**
 * Called once the application's code has loaded, before the stacks are built: publishes the
 * toolkit when its library is in (always on a device).
 */
export function publishSignatureToolkit(): void {
  const lib = signatureLibrary();
  if (lib) publishWith(lib);
}

/** Brings the library in where it is not yet (the browser, after the first screen) and publishes the toolkit. */
export function bringInSignatureToolkit(): Promise<void> {
  return loadSignatureLibrary().then(publishWith);
}

/** The published toolkit, or undefined before it has been published. */
export function getPublishedSignatureToolkit(): PublishedSignatureToolkit | undefined {
  const g = globalThis as Record<string, unknown>;
  const keyUtil = g[SIGNATURE_KEY_UTIL_NAME] as typeof KEYUTIL | undefined;
  const crypto = g[SIGNATURE_CRYPTO_NAME] as SignatureCrypto | undefined;
  return keyUtil && crypto ? { keyUtil, crypto } : undefined;
}
