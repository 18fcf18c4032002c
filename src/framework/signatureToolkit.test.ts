/*
 * Checks digests against fixed SHA-1 values and the toolkit before and after publishing. The order
 * matters, because publishing sets process-wide globals that stay set.
 */
import { getPublishedSignatureToolkit, publishSignatureToolkit, sha1Hex } from './signatureToolkit';

test('SHA-1 hex of a text, and the toolkit reachable once published', () => {
  expect(sha1Hex('password')).toBe('5baa61e4c9b93f3f0682250b6cf8331b7ee68fd8');
  expect(sha1Hex('pässwörd')).toHaveLength(40);
  expect(getPublishedSignatureToolkit()).toBeUndefined();
  publishSignatureToolkit();
  expect(getPublishedSignatureToolkit()?.crypto.sha1Hex('abc')).toBe(
    'a9993e364706816aba3e25717850c26c9cd0d89d',
  );
});
