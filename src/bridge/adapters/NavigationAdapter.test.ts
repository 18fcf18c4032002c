/*
 * Calls the navigation adapter's methods against a simulated host and checks the exact message
 * sent and the way the promise settles. A test that expects a send scripts the host's answer with
 * hostSim.when before making the call, then reads hostSim.sent. The exact comparisons count on
 * that record holding nothing from an earlier test. The last group covers openInDefaultBrowser,
 * which goes through React Native's Linking and must leave the host untouched.
 */
import { Linking } from 'react-native';
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { NavigationAdapter } from './NavigationAdapter';

/**
 * Taken through getInstance because the constructor adds a message listener; building a second
 * adapter here would leave two handlers answering the same host request.
 */
const nav = NavigationAdapter.getInstance();
/**
 * The envelope is nested by name: the value under one key is the next key. eventType names
 * navigationEvent, whose value names switchToNative, whose value is the target each row adds.
 */
const base = { eventType: 'navigationEvent', navigationEvent: 'switchToNative' };

afterEach(() => jest.restoreAllMocks());

describe('requests on the wire', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // a bare call would send before its reply is scripted.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'navigateToDetailView',
      () => nav.navigateToDetailView('g1', 'login'),
      { switchToNative: 'vaultItemDetailView', data: 'g1', itemType: 'login', editFlag: false },
    ],
    [
      'navigateToEditDetailView',
      () => nav.navigateToEditDetailView('g1', 'note'),
      { switchToNative: 'vaultItemDetailView', data: 'g1', itemType: 'note', editFlag: true },
    ],
    ['navigateToSettingsView', () => nav.navigateToSettingsView(), { switchToNative: 'settings' }],
    [
      'navigateToOpenSourceLicensesView',
      () => nav.navigateToOpenSourceLicensesView(),
      { switchToNative: 'openSourceLicensesView' },
    ],
    [
      'openURL InApp',
      () => nav.openURL('https://example.com/a', 'InApp'),
      { switchToNative: 'openUrl', url: 'https://example.com/a' },
    ],
    [
      'openURL External',
      () => nav.openURL('https://example.com/a', 'External'),
      { switchToNative: 'openUrlInExternalBrowser', url: 'https://example.com/a' },
    ],
    [
      'openURL no context',
      () => nav.openURL('http://example.com'),
      { switchToNative: 'openUrlInExternalBrowser', url: 'http://example.com' },
    ],
    [
      'navigateToPasswordGeneratorView',
      () => nav.navigateToPasswordGeneratorView(),
      { switchToNative: 'passwordGenerator' },
    ],
    ['closeVault', () => nav.closeVault(), { switchToNative: 'closeVault' }],
    ['launchHelp', () => nav.launchHelp(), { switchToNative: 'help' }],
    [
      'launchVaultTutorial',
      () => nav.launchVaultTutorial(),
      { switchToNative: 'tutorial', data: 'vaultTutorial' },
    ],
    [
      'launchAutofillFeatureTutorial',
      () => nav.launchAutofillFeatureTutorial(),
      { switchToNative: 'tutorial', data: 'autofillFeatureTour' },
    ],
    [
      'launchAccessibilityFeatureTutorial',
      () => nav.launchAccessibilityFeatureTutorial(),
      { switchToNative: 'tutorial', data: 'accessibilityFeatureTour' },
    ],
    ['addItem', () => nav.addItem('address'), { switchToNative: 'addVaultItemView', itemType: 'address' }],
    ['launchBrowser', () => nav.launchBrowser(), { switchToNative: 'ferrowin' }],
    [
      'launchBrowserWithURL',
      () => nav.launchBrowserWithURL('g1', 'https://site.example/login'),
      {
        switchToNative: 'e2c3dd49-858d-490c-9949-70909c0e10a5',
        guid: 'g1',
        url: 'https://site.example/login',
      },
    ],
    [
      'launchBrowserWithURL without scheme',
      () => nav.launchBrowserWithURL('g1', 'www.site.example/login'),
      { switchToNative: 'e2c3dd49-858d-490c-9949-70909c0e10a5', guid: 'g1', url: 'www.site.example/login' },
    ],
    ['sendOnVaultUnlockEvent', () => nav.sendOnVaultUnlockEvent(), { switchToNative: 'onVaultUnlock' }],
    [
      'launchHomeScreenAfterUnlock',
      () => nav.launchHomeScreenAfterUnlock(),
      { switchToNative: 'homeScreenDidLoad' },
    ],
    [
      'openInThirdPartyBrowser',
      () => nav.openInThirdPartyBrowser('https://help.example/x'),
      { switchToNative: 'openInThirdPartyBrowser', url: 'https://help.example/x' },
    ],
    ['closeHelpScreen', () => nav.closeHelpScreen(), { switchToNative: 'closeHelpScreen' }],
    [
      'authenticateForSecureItem default',
      () => nav.authenticateForSecureItem(),
      { switchToNative: 'authenticateForSecureItemAccess', unlockSettingsMode: false },
    ],
    [
      'authenticateForSecureItem settings',
      () => nav.authenticateForSecureItem(true),
      { switchToNative: 'authenticateForSecureItemAccess', unlockSettingsMode: true },
    ],
    [
      'authenticateUsingBiometrics',
      () => nav.authenticateUsingBiometrics('Unlock item'),
      { switchToNative: 'authenticateUsingBiometric', description: 'Unlock item' },
    ],
    ['scanCreditCard', () => nav.scanCreditCard(), { switchToNative: 'screenScanCreditCard' }],
    ['cancelCreditCardScan', () => nav.cancelCreditCardScan(), { switchToNative: 'cancelCreditCardScan' }],
    ['openOnlineSupport', () => nav.openOnlineSupport(), { switchToNative: 'screenOnlineSupport' }],
    ['openReportAnIssue', () => nav.openReportAnIssue(), { switchToNative: 'screenReportAnIssue' }],
    ['deleteAccount', () => nav.deleteAccount(), { switchToNative: 'deleteAccount' }],
    ['launchCreateVaultScreen', () => nav.launchCreateVaultScreen(), { switchToNative: 'screenCreateVault' }],
    [
      'sendEventToNativeToLaunchNativeScreen',
      () => nav.sendEventToNativeToLaunchNativeScreen('help'),
      { switchToNative: 'help' },
    ],
  ])('%s', async (_n, call, expected) => {
    hostSim.when({}).reply(true);
    await call();
    // Strict equality also rejects an extra key whose value is undefined, and the one-element
    // array rejects a second message. In the first row, editFlag false comes from the method's
    // default.
    expect(hostSim.sent).toStrictEqual([{ ...base, ...expected }]);
  });
});

describe('failure styles', () => {
  const groupA: Array<[string, () => Promise<unknown>]> = [
    ['closeVault', () => nav.closeVault()],
    ['openURL', () => nav.openURL('https://example.com', 'InApp')],
    ['launchBrowserWithURL', () => nav.launchBrowserWithURL('g1', 'https://example.com')],
    ['navigateToEditDetailView', () => nav.navigateToEditDetailView('g1', 'login')],
  ];

  test.each(groupA)(
    '%s logs a known host code, else a fixed text, and completes without a result',
    async (_n, call) => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      hostSim.when({}).fail({ message: 'NetworkUnavailable' });
      await expect(call()).resolves.toBeUndefined();
      expect(error).toHaveBeenLastCalledWith('NetworkUnavailable');
      // Free text turns into the marker UNRECOGNISED_ERROR, so notifyHost logs the target's name
      // instead: closeVault gives 'closeVault failed'.
      hostSim.when({}).fail({ message: 'host failed: password=Secret-9' });
      await expect(call()).resolves.toBeUndefined();
      // Only the ending is matched because the logged name is the wire target, not the method:
      // openURL with 'InApp' logs 'openUrl failed'.
      expect(error).toHaveBeenLastCalledWith(expect.stringMatching(/ failed$/));
      expect(JSON.stringify(error.mock.calls)).not.toContain('Secret-9');
    },
  );

  test('a host error without message still completes', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With no message to classify, loggableFailure still has to return something: a throw inside
    // notifyHost's rejection handler would make the promise fail after all.
    hostSim.when({}).fail({ code: 1 });
    await expect(nav.launchBrowser()).resolves.toBeUndefined();
  });

  test('group B passes the host error unchanged, without logging', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    hostSim.when({}, 3).fail('BiometricNotEnrolled');
    // These methods use ask, which adds no handler of its own, so the caller receives the host's
    // value and has to deal with it; toBe would fail if the text were wrapped in an Error.
    await expect(nav.authenticateForSecureItem()).rejects.toBe('BiometricNotEnrolled');
    await expect(nav.scanCreditCard()).rejects.toBe('BiometricNotEnrolled');
    await expect(nav.openOnlineSupport()).rejects.toBe('BiometricNotEnrolled');
    expect(error).not.toHaveBeenCalled();
  });

  test('launchCreateVaultScreen completes with the error; the native-screen request logs and fails bare', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    hostSim.when({}, 2).fail('Busy');
    // Here the error arrives as a result, so a caller cannot tell failure from success by the
    // promise settling and has to look at the value.
    await expect(nav.launchCreateVaultScreen()).resolves.toBe('Busy');
    await expect(nav.sendEventToNativeToLaunchNativeScreen('help')).rejects.toBeUndefined();
    // failWithoutReason is given the level 'error' for this request; without that argument it
    // writes to logger.log, as the device-info adapter's failure does.
    expect(error).toHaveBeenCalledWith('Error in sendEventToNative');
  });

  // The casts to never let wrong types past the compiler to reach the guards, which run before a
  // message is built. launchBrowserWithURL also takes addresses without a scheme, so the last row
  // matters: URL parsers drop the leading space and the tab, which turns the text back into a
  // javascript: address.
  test.each<[string, () => Promise<unknown>, string]>([
    ['detail view, number guid', () => nav.navigateToDetailView(5 as never, 'login'), 'Invalid GUID Passed'],
    [
      'edit view, item type not text',
      () => nav.navigateToEditDetailView('g1', 5 as never),
      'Invalid Item Type Passed',
    ],
    ['add item, no type', () => nav.addItem(undefined as never), 'Invalid Item Type Passed'],
    [
      'go to site, no guid',
      () => nav.launchBrowserWithURL(undefined as never, 'https://x.example'),
      'Invalid GUID Passed',
    ],
    ['go to site, no url', () => nav.launchBrowserWithURL('g1', undefined as never), 'Invalid URL Passed'],
    [
      'go to site, script address',
      () => nav.launchBrowserWithURL('g1', 'javascript:alert(1)'),
      'Invalid URL Passed',
    ],
    [
      'go to site, intent address',
      () => nav.launchBrowserWithURL('g1', 'intent://x#Intent;end'),
      'Invalid URL Passed',
    ],
    [
      'go to site, hidden scheme',
      () => nav.launchBrowserWithURL('g1', ' java\tscript:alert(1)'),
      'Invalid URL Passed',
    ],
  ])('%s fails with its text and sends nothing', async (_n, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(hostSim.sent).toEqual([]);
  });

  // Unlike launchBrowserWithURL, these two log a refusal and complete, so the caller gets no sign
  // of it. 'https:evil' has an accepted scheme but lacks the slashes, 42 is no text at all, and
  // the store's market: scheme, which openInDefaultBrowser accepts, is refused here.
  test.each(['javascript:alert(1)', 'file:///data/x', 'market://details?id=x', 'https:evil', '', 42])(
    'openURL and openInThirdPartyBrowser refuse %p unsent, and still complete',
    async (url) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await expect(nav.openURL(url as string, 'InApp')).resolves.toBeUndefined();
      await expect(nav.openInThirdPartyBrowser(url as string)).resolves.toBeUndefined();
      expect(hostSim.sent).toEqual([]);
    },
  );
});

describe('openInDefaultBrowser', () => {
  // Linking is a preset mock: its calls survive restoreAllMocks
  beforeEach(() => jest.clearAllMocks());

  // The second column says whether the address should reach the system. The market: row passes
  // only because openInDefaultBrowser adds STORE_SCHEMES to the address check.
  test.each([
    ['https://survey.example/form', true],
    ['market://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [42, false],
  ])('%p opened by the system: %p', async (url, opened) => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The system agrees to everything, so a refused row can only have been stopped by the
    // adapter's own address check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nav.openInDefaultBrowser(url as string);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(canOpen).not.toHaveBeenCalled();
    expect(hostSim.sent).toEqual([]);
  });

  // An https address passes the adapter's check, so the false from canOpenURL is what stops it;
  // the promise completes without telling the caller.
  test('does nothing when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nav.openInDefaultBrowser('https://x.example')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
