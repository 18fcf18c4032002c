/*
 * Pins the namespace's member order and alias, and its Base64 member's handling of byte strings.
 */
import { ZelOzr, ZelUvq } from './ZelOzr';

describe('framework namespace', () => {
  test('members come in their fixed order and ZelUvq is the same object', () => {
    expect(ZelUvq).toBe(ZelOzr);
    const order = [
      'globals',
      'logger',
      'constants',
      'base64',
      'utils',
      'telemetryConstants',
      'telemetrySCD',
      'telemetrySettings',
      'Telemetry',
      'telemetry',
      'telemetryWrapper',
      'storage',
      'clipboard',
      'cookies',
      'ozrCommAdapter',
      'settings',
      'secureSettings',
      'extensionAdapter',
      'localizer',
    ];
    // Filtering keeps the object's own key order, so one comparison catches both a missing and a
    // moved member; extra members pass.
    const present = Object.keys(ZelOzr).filter((k) => order.includes(k));
    expect(present).toEqual(order);
    expect(ZelOzr.globals.PRODUCT_GUID).toBe('5E0A7C31-94D2-4B6F-A8E3-17C4F2B9D06A');
  });

  test('base64 round-trips byte strings', () => {
    // Seven bytes leave one over after two groups of three, which exercises the padding.
    const bytes = 'A\u0000\u00ff\u0080xyz';
    expect(ZelOzr.base64.encode('hello')).toBe('aGVsbG8=');
    expect(ZelOzr.base64.decode(ZelOzr.base64.encode(bytes))).toBe(bytes);
    // Character 256 is the first that does not fit a byte.
    expect(() => ZelOzr.base64.encode('\u0100')).toThrow();
  });
});
