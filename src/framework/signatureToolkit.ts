// The signature toolkit, published process-wide at start-up so code without its own link
// to it (the breached-password checker's core) finds the SHA-1 digest and the key utility.
import { KEYUTIL, KJUR } from 'jsrsasign';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Fixed process-wide names of the two published objects. */
export const SIGNATURE_KEY_UTIL_NAME = '__ZelKeyUtil';
export const SIGNATURE_CRYPTO_NAME = '__ZelCrypto';

/** SHA-1 of a text's UTF-8 bytes, as lower-case hexadecimal. */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(String(text))));
}

export const signatureCrypto = Object.freeze({ sha1Hex, jws: KJUR.jws, crypto: KJUR.crypto });
export const signatureKeyUtil = KEYUTIL;

export interface PublishedSignatureToolkit {
  keyUtil: typeof KEYUTIL;
  crypto: typeof signatureCrypto;
}

/** Called by the entry point once the application's code has loaded, before the stacks are built. */
export function publishSignatureToolkit(): void {
  const g = globalThis as Record<string, unknown>;
  g[SIGNATURE_KEY_UTIL_NAME] = signatureKeyUtil;
  g[SIGNATURE_CRYPTO_NAME] = signatureCrypto;
}

/** The published toolkit, or undefined before the entry point has published it. */
export function getPublishedSignatureToolkit(): PublishedSignatureToolkit | undefined {
  const g = globalThis as Record<string, unknown>;
  const keyUtil = g[SIGNATURE_KEY_UTIL_NAME] as typeof KEYUTIL | undefined;
  const crypto = g[SIGNATURE_CRYPTO_NAME] as typeof signatureCrypto | undefined;
  return keyUtil && crypto ? { keyUtil, crypto } : undefined;
}
