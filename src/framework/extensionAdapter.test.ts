/*
 * Exercises two framework members against their platform modules. The identifier tests put a fake
 * host module into NativeModules, which the adapter reads at call time; the clipboard tests go
 * through the framework member down to the mocked Clipboard package.
 */
import { NativeModules } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { extensionAdapter } from './extensionAdapter';
import { clipboard } from './clipboard';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // The host module is shared state, so a fake left behind would make the missing-module case find
  // it.
  delete modules.OzrAppUtils;
  jest.restoreAllMocks();
});

describe('application identifier from the host', () => {
  test('gives what the host answers, for all three operations', async () => {
    modules.OzrAppUtils = { getApplicationID: (ok: (id: string) => void) => ok('com.example.app') };
    await expect(extensionAdapter.getApplicationID()).resolves.toBe('com.example.app');
    await expect(extensionAdapter.getExtensionId()).resolves.toBe('com.example.app');
    await expect(extensionAdapter.getExtensionURL()).resolves.toBe('com.example.app');
  });

  test.each([
    ['the host refuses', { getApplicationID: (_ok: unknown, fail: (e: unknown) => void) => fail('no') }],
    ['the module is missing', undefined],
  ])('logs and gives nothing when %s', async (_label, module) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // With no module set, the adapter takes the same failure path as a refusal.
    if (module) modules.OzrAppUtils = module;
    // Failure resolves to undefined instead of rejecting, so the logged text is the only sign of
    // it.
    await expect(extensionAdapter.getApplicationID()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Unable to getApplication Identifier');
  });
});

describe('framework clipboard', () => {
  test('writes through the one clipboard writer, empty text included; refuses an absent value', async () => {
    // Only null and undefined are refused; an empty string is a legitimate write.
    await clipboard.writeToClipboard('');
    expect(Clipboard.setString).toHaveBeenLastCalledWith('');
    await expect(clipboard.writeToClipboard(undefined as unknown as string)).rejects.toThrow(
      'Value to copy to clipboard cannot be null',
    );
    await expect(clipboard.readFromClipboard()).resolves.toBe('mockString');
  });

  test('a write the platform refuses fails instead of completing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only. The rejection below depends on the clipboard module turning that
    // throw into a falsy result.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    await expect(clipboard.writeToClipboard('text')).rejects.toThrow('The clipboard did not take the text');
  });
});
