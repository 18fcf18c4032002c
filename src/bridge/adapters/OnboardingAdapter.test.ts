/*
 * Checks the onboarding, autofill, device-info and telemetry requests against a simulated host.
 * One table pins down the exact message of a call; the tests after it follow a failure to what the
 * caller gets and what the log keeps. The four differ there: onboarding rejects with nothing or
 * with the error's text, autofill passes the error through, device info rejects bare, telemetry
 * completes. A host answer is scripted before the call that uses it, except where nothing reaches
 * the host.
 */
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { AutofillAdapter } from './AutofillAdapter';
import { DeviceInfoAdapter } from './DeviceInfoAdapter';
import { OnboardingAdapter } from './OnboardingAdapter';
import { TelemetrySender } from './TelemetrySender';

const onboarding = OnboardingAdapter.getInstance();
const autofill = AutofillAdapter.getInstance();

// Also puts back ozrCommAdapter.sendMessageForEvent, which one test replaces with a throwing
// version; left in place it would break the sends of the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * 'Secret-9' is a marker. The table expects it in the message to the host, which gets the login
 * whole, and the last test searches the log for it.
 */
const login = { guid: '', username: 'u', password: 'Secret-9', loginURL: 'https://a.example' };

// Rows give the whole message, with the action under a key named by eventType.
// onboardingScreenShowing is tried with nothing, null and 0: the first two become -1 while 0 stays
// 0, so a plain truthiness test on the argument would be wrong.
test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
  [
    'agreedToEULA',
    () => onboarding.agreedToEULA(),
    { eventType: 'onboardingEvent', onboardingEvent: 'agreedToEULA' },
  ],
  [
    'launchCCTSignInFlow',
    () => onboarding.launchCCTSignInFlow(),
    { eventType: 'onboardingEvent', onboardingEvent: 'launchCCTSignIn' },
  ],
  [
    'getPushNotificationPermission',
    () => onboarding.getPushNotificationPermission(),
    { eventType: 'onboardingEvent', onboardingEvent: 'getPushNotificationPermission' },
  ],
  [
    'getBiometricPermission',
    () => onboarding.getBiometricPermission(),
    { eventType: 'onboardingEvent', onboardingEvent: 'getBiometricPermission' },
  ],
  [
    'checkIfComesFromQR',
    () => onboarding.checkIfComesFromQR(),
    { eventType: 'onboardingEvent', onboardingEvent: 'isFromQRCodeScan' },
  ],
  [
    'openNotificationSettings',
    () => onboarding.openNotificationSettings(),
    { eventType: 'onboardingEvent', onboardingEvent: 'openNotificationSettings' },
  ],
  [
    'setupRemoteUnlock',
    () => onboarding.setupRemoteUnlock(),
    { eventType: 'onboardingEvent', onboardingEvent: 'setupRemoteUnlock' },
  ],
  [
    'onboardingScreenShowing()',
    () => onboarding.onboardingScreenShowing(),
    { eventType: 'onboardingEvent', onboardingEvent: 'onboardingScreenShowing', onboardingType: -1 },
  ],
  [
    'onboardingScreenShowing(null)',
    () => onboarding.onboardingScreenShowing(null),
    { eventType: 'onboardingEvent', onboardingEvent: 'onboardingScreenShowing', onboardingType: -1 },
  ],
  [
    'onboardingScreenShowing(0)',
    () => onboarding.onboardingScreenShowing(0),
    { eventType: 'onboardingEvent', onboardingEvent: 'onboardingScreenShowing', onboardingType: 0 },
  ],
  [
    'getAllItems',
    // every reply here is true, which is no list: the request is what counts
    () => autofill.getAllItems('login').catch(() => undefined),
    { eventType: 'autofillEvent', autofillEvent: 'getItemsForAutofillListView', itemType: 'login' },
  ],
  [
    'fillSelectedItem',
    () => autofill.fillSelectedItem('g1', 'login'),
    { eventType: 'autofillEvent', autofillEvent: 'fillSelectedItem', itemType: 'login', guid: 'g1' },
  ],
  [
    'addVaultItemAndFill',
    () => autofill.addVaultItemAndFill(login, 'login'),
    { eventType: 'autofillEvent', autofillEvent: 'addVaultItemAndFill', itemType: 'login', data: login },
  ],
  [
    'openInAppBrowser',
    () => autofill.openInAppBrowser('https://eula.example'),
    { eventType: 'autofillEvent', autofillEvent: 'openInAppBrowser', url: 'https://eula.example' },
  ],
  [
    'showAlert',
    () => autofill.showAlert('T', 'M', 'OK'),
    { eventType: 'autofillEvent', autofillEvent: 'showAlert', title: 'T', message: 'M', actionText: 'OK' },
  ],
  [
    'dismissAutofill',
    () => autofill.dismissAutofill(),
    { eventType: 'autofillEvent', autofillEvent: 'dismissAutofill' },
  ],
  [
    'sendTappedAddLoginFromListScreen',
    () => autofill.sendTappedAddLoginFromListScreen('login'),
    { eventType: 'autofillEvent', autofillEvent: 'tappedAddLoginFromListScreen', itemType: 'login' },
  ],
  [
    'completeAutofillConfiguration',
    () => autofill.completeAutofillConfiguration(),
    { eventType: 'autofillEvent', autofillEvent: 'completeConfiguration' },
  ],
  [
    'telemetry send',
    () => TelemetrySender.send('W', 'PasswordGenerator'),
    { eventType: 'telemetryEvent', telemetryEvent: 'W', telemetryContext: 'PasswordGenerator' },
  ],
  [
    'telemetry with value',
    () => TelemetrySender.getInstance().sendTelemetryWithValue('A', 'LoginsList', 3),
    { eventType: 'telemetryEvent', telemetryEvent: 'A', telemetryContext: 'LoginsList', telemetryValue: 3 },
  ],
  [
    'agreeSecurityWarning',
    () => DeviceInfoAdapter.agreeSecurityWarning(),
    { eventType: 'DeviceInfoEvent', DeviceInfoEvent: 'agreeSecurityWarning' },
  ],
])('%s sends exactly its message', async (_n, call, expected) => {
  hostSim.when({}).reply(true);
  await call();
  expect(hostSim.sent).toStrictEqual([expected]);
});

describe('failure styles', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['agreedToEULA', () => onboarding.agreedToEULA()],
    ['getPushNotificationPermission', () => onboarding.getPushNotificationPermission()],
    ['checkIfComesFromQR', () => onboarding.checkIfComesFromQR()],
  ])('%s logs "Error in onboarding" and fails without a reason', async (_n, call) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}).fail({ message: 'down' });
    await expect(call()).rejects.toBeUndefined();
    // Comparing the whole call list shows a single line with a single argument, so the host's
    // 'down' appears in neither the log line nor the rejection.
    expect(log.mock.calls).toEqual([['Error in onboarding']]);
  });

  // Columns after the call: log prefix, host error, text the caller is rejected with, text allowed
  // in the log. The host error may be a record with a message or a bare string; both reduce to
  // text. In the last row the two texts part: the caller gets the full message, the log gets
  // 'unrecognised error' because that message is no known code.
  test.each<[string, () => Promise<unknown>, string, unknown, unknown, string]>([
    [
      'setupRemoteUnlock',
      () => onboarding.setupRemoteUnlock(),
      'Error in setupRemoteUnlock! ',
      { message: 'OpenInfoPage' },
      'OpenInfoPage',
      'OpenInfoPage',
    ],
    [
      'setupRemoteUnlock',
      () => onboarding.setupRemoteUnlock(),
      'Error in setupRemoteUnlock! ',
      'NotificationPermissionDenied',
      'NotificationPermissionDenied',
      'NotificationPermissionDenied',
    ],
    [
      'onboardingScreenShowing',
      () => onboarding.onboardingScreenShowing(2),
      'Error in onboardingScreenShowing! ',
      { message: 'Gone: password=Secret-9' },
      'Gone: password=Secret-9',
      'unrecognised error',
    ],
  ])(
    '%s logs its prefix and a known code only, and fails with the text',
    async (_n, call, prefix, error, text, logged) => {
      const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
      hostSim.when({}).fail(error);
      await expect(call()).rejects.toBe(text);
      expect(log.mock.calls).toEqual([[`${prefix}${logged}`]]);
    },
  );

  test('autofill passes the host list and errors through', async () => {
    // getAllItems rebuilds the reply through autofillListDataOf, so the list comes back equal only
    // because its fields have the expected types and its row has a non-empty guid; a row without
    // one would be left out.
    const list = {
      url: 'https://a.example',
      email: 'e@x',
      allLogins: [
        { guid: 'g', title: 't', subTitle: 's', loginURL: '', isSecure: true, isPasswordEmpty: false },
      ],
    };
    hostSim.when({}).reply(list);
    await expect(autofill.getAllItems('login')).resolves.toEqual(list);
    hostSim.when({}).fail({ message: 'NoSession' });
    // The record itself is the reason, not its message text as in the onboarding failures above.
    await expect(autofill.fillSelectedItem('g', 'login')).rejects.toEqual({ message: 'NoSession' });
  });

  test('openInAppBrowser hands only web addresses to the host', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A refused address completes with undefined instead of failing, so the log line is the only
    // sign of it.
    await expect(autofill.openInAppBrowser('javascript:alert(1)')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Invalid URL Passed');
    expect(hostSim.sent).toEqual([]);
  });

  test('telemetry never fails: a host error is logged by a known code only; any other error and a throwing send as a fixed text', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The failure also carries the request with a password; only its message is considered for the
    // log, and only when it is a known code.
    hostSim.when({}).fail({ message: 'NetworkUnavailable', request: { password: 'Secret-9' } });
    await expect(TelemetrySender.send('A', 'VaultScreen')).resolves.toBeUndefined();
    expect(error).toHaveBeenLastCalledWith('NetworkUnavailable');
    hostSim.when({}).fail({ message: 'host failed: password=Secret-9' });
    await expect(TelemetrySender.send('A', 'VaultScreen')).resolves.toBeUndefined();
    expect(error).toHaveBeenLastCalledWith('Error Sending Telemetry');
    hostSim.when({}).fail({ code: 'E2', request: { password: 'Secret-9' } });
    await expect(TelemetrySender.send('A', 'VaultScreen')).resolves.toBeUndefined();
    expect(error).toHaveBeenLastCalledWith('Error Sending Telemetry');
    expect(JSON.stringify(error.mock.calls)).not.toContain('Secret-9');
    // A synchronous throw is a different path from a rejected promise: sending has to turn it into
    // a completed promise too, or telemetry would break the caller's own work.
    jest.spyOn(ozrCommAdapter, 'sendMessageForEvent').mockImplementation(() => {
      throw new Error('boom');
    });
    await expect(TelemetrySender.sendTelemetryWithValue('A', 'VaultScreen', 1)).resolves.toBeUndefined();
    expect(error).toHaveBeenLastCalledWith('Error Sending Telemetry');
  });

  test('a telemetry value left out sends no value key at all', async () => {
    // The spy calls through, so the scripted reply still completes the send while the message
    // object stays open to inspection.
    const send = jest.spyOn(ozrCommAdapter, 'sendMessageForEvent');
    hostSim.when({}).reply(true);
    await TelemetrySender.sendTelemetryWithValue('A', 'LoginsList', undefined);
    // Looks at the keys because toEqual would treat a telemetryValue of undefined as absent.
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['eventType', 'telemetryEvent', 'telemetryContext']);
  });

  test('agreeSecurityWarning logs and fails without a reason', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}).fail('x');
    await expect(DeviceInfoAdapter.agreeSecurityWarning()).rejects.toBeUndefined();
    // No level is passed to failWithoutReason here, so the line lands in logger.log.
    expect(log).toHaveBeenCalledWith('Error in sendEventToNative');
  });

  test('no secret of a sent login reaches the log', async () => {
    const spies = (['log', 'error', 'warn'] as const).map((l) =>
      jest.spyOn(logger, l).mockImplementation(() => undefined),
    );
    // Two failures are scripted: the first for the autofill request, which carries the password,
    // the second for the telemetry send, which logs its failure.
    hostSim.when({}, 2).fail({ message: 'x' });
    await expect(autofill.addVaultItemAndFill(login, 'login')).rejects.toBeTruthy();
    await TelemetrySender.send('A', 'VaultScreen');
    // Arguments are serialised first, so the marker would also be found inside a logged object.
    expect(JSON.stringify(spies.flatMap((s) => s.mock.calls))).not.toContain('Secret-9');
  });
});
