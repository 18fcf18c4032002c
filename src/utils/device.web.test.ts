/*
 * Sets the global demo configuration and checks what the browser's device functions derive from
 * it.
 */
import * as web from './device.web';

afterEach(() => {
  // The configuration is read again on each call, so one left behind would leak into the next
  // test.
  delete globalThis.__DEMO_DEVICE__;
});

describe('web device layer', () => {
  test('plays the Android device the demo shell chose', async () => {
    globalThis.__DEMO_DEVICE__ = { apiLevel: 29, isTablet: true, locales: ['pt-BR', 'en-US'] };
    expect(web.deviceIsAndroid).toBe(true);
    expect(web.deviceIsTablet()).toBe(true);
    await expect(web.readApiLevel()).resolves.toBe(29);
    expect(web.getDeviceLocales().map((l) => l.languageTag)).toEqual(['pt-BR', 'en-US']);
    // No country is configured, so it comes from the first locale with a region: "pt-BR" gives
    // "BR".
    expect(web.getDeviceCountry()).toBe('BR');
  });

  test('without a configuration: a phone in US English; junk is ignored', async () => {
    expect(web.deviceIsTablet()).toBe(false);
    expect(web.getDeviceLocales().map((l) => l.languageTag)).toEqual(['en-US']);
    // -3 is present, so the default of 34 does not step in and the range check gives 0. Both
    // locales are filtered out, which leaves the default list.
    globalThis.__DEMO_DEVICE__ = { apiLevel: -3, locales: [5 as unknown as string, ''], country: 'x' };
    await expect(web.readApiLevel()).resolves.toBe(0);
    expect(web.getDeviceLocales().map((l) => l.languageTag)).toEqual(['en-US']);
    globalThis.__DEMO_DEVICE__ = { locales: ['ko'] };
    expect(web.getDeviceCountry()).toBeUndefined();
  });
});
