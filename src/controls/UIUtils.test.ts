/*
 * Pins down the behaviour of the shared screen helpers, from pure text and address functions to
 * calls that reach the platform. The pure ones are compared with tables of inputs and results, the
 * debouncer runs on a fake clock, and the alert, clipboard and feedback tests read the arguments
 * that arrive at mocked platform functions. Those mocks and the simulated host's state outlive a
 * single test, so a test that counts calls first clears the mock or works with a fresh spy.
 * Address tests take the icon service's origin from the deployment settings, so they follow the
 * configured one.
 */
import { Alert, Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../host-simulator';
import { BridgeConstants } from '../bridge/constants/BridgeConstants';
import { showShortToast } from './shortToast';
import { UIUtils, isWebAddress } from './UIUtils';
import { deploymentSettings } from '../utils/deployment';

// Jest hoists this above the imports, so UIUtils gets the fake too. The duration must be part of
// the fake: showToast uses it as its default, and without it the expected 3000 would arrive as
// undefined.
jest.mock('./shortToast', () => ({ SHORT_TOAST_DURATION_MS: 3000, showShortToast: jest.fn() }));

describe('addTextEllipsis', () => {
  test.each([
    ['a 100-unit title at 80 keeps 79 units and "..."', 'x'.repeat(100), 80, `${'x'.repeat(79)}...`],
    ['exactly max is unchanged', 'y'.repeat(80), 80, 'y'.repeat(80)],
    ['max 0 leaves the text', 'abc', 0, 'abc'],
    ['negative max leaves the text', 'abc', -3, 'abc'],
    ['empty text', '', 5, ''],
    ['max 1 gives only the dots', 'abc', 1, '...'],
  ])('%s', (_name, text, max, expected) => {
    // With 100 units and max 80 the slice ends at 79 and the dots follow. Max 1 slices to nothing
    // and leaves the dots; 0 and -3 fail the max > 0 test, so the text returns uncut.
    expect(UIUtils.addTextEllipsis(text, max)).toBe(expected);
  });

  test('the cut result is max + 2 units long', () => {
    // 79 kept units plus three dots make 82, so max decides when to cut and is not a bound on the
    // result's length.
    expect(UIUtils.addTextEllipsis('z'.repeat(100), 80)).toHaveLength(82);
  });
});

describe('debounce', () => {
  // The fake clock has to be in place before a debounced call sets its timer; otherwise advancing
  // the time would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('leading edge: the first call runs, calls within the spell are dropped, a later call runs', () => {
    const fn = jest.fn();
    const d = UIUtils.debounce(fn);
    d(1);
    jest.advanceTimersByTime(200);
    d(2);
    jest.advanceTimersByTime(200);
    d(3);
    expect(fn.mock.calls).toEqual([[1]]);
    // the spell ends 500 ms after the third call, not after the first
    jest.advanceTimersByTime(499);
    // The calls came at 0, 200 and 400 ms and the clock now stands at 899, one short of the end at
    // 900. This call is dropped and also renews the spell, to 1399.
    d(4);
    expect(fn.mock.calls).toEqual([[1]]);
    // Takes the clock to 1400, just past the renewed end, so the fifth call counts as a new first
    // one.
    jest.advanceTimersByTime(501);
    d(5);
    expect(fn.mock.calls).toEqual([[1], [5]]);
    // Running out the remaining timers shows that dropped calls are not made up for later.
    jest.runAllTimers();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('trailing edge: one call 500 ms after the last, with its arguments', () => {
    const fn = jest.fn();
    // The third argument, false, selects the trailing edge.
    const d = UIUtils.debounce(fn, 500, false);
    d('a');
    jest.advanceTimersByTime(200);
    d('b');
    jest.advanceTimersByTime(200);
    d('c');
    // The last call was at 400 ms, so the run is due at 900: nothing at 899, then one call a
    // millisecond later.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['c']]);
    jest.runAllTimers();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('wait 0 on the leading edge still drops a call made in the same tick', () => {
    const fn = jest.fn();
    const d = UIUtils.debounce(fn, 0);
    d();
    d();
    expect(fn).toHaveBeenCalledTimes(1);
    // Even a wait of 0 ends through a timer, so the clock must be advanced by 0 before another
    // call can run.
    jest.advanceTimersByTime(0);
    d();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('cancel drops a pending trailing call', () => {
    const fn = jest.fn();
    const d = UIUtils.debounce(fn, 500, false);
    d();
    d.cancel();
    jest.runAllTimers();
    expect(fn).not.toHaveBeenCalled();
  });

  test('a missing target fails at once', () => {
    // The error comes when the debouncer is made, not at its first call; the cast only gets the
    // missing target past the type checker.
    expect(() => UIUtils.debounce(undefined as unknown as () => void)).toThrow(/target function is required/);
  });
});

describe('getFavIconURL', () => {
  // The path is written out here rather than built from the exported prefix and suffix, so a
  // change to those constants makes the comparison fail.
  const icon = (domain: string) =>
    `${deploymentSettings().faviconServiceOrigin}/lumbox/images/v1/favicons/kvt_${domain}_favicon.ico`;

  test.each([
    ['https://www.example.co.uk/login', icon('example.co.uk')],
    ['mail.example.co.uk', icon('example.co.uk')],
    ['http://shop.example.com:8080/a?b=c', icon('example.com')],
    ['EXAMPLE.COM', icon('example.com')],
  ])('%s', (address, expected) => {
    // The scheme, port, path and query fall away and letter case is folded. Under co.uk three
    // labels remain, under com two, which takes a suffix list rather than a count of labels.
    expect(UIUtils.getFavIconURL(address)).toBe(expected);
  });

  test('all sub-domains share the registrable domain icon', () => {
    expect(UIUtils.getFavIconURL('https://a.b.example.org')).toBe(UIUtils.getFavIconURL('example.org'));
  });

  // None of these has a registrable domain: an IP address, a single label and a bare public suffix
  // give no icon, just like blank or absent input.
  test.each([[''], ['   '], ['http://192.168.1.10/admin'], ['localhost'], ['co.uk'], [undefined], [null]])(
    'no address for %p',
    (address) => {
      expect(UIUtils.getFavIconURL(address as string)).toBeUndefined();
    },
  );
});

describe('sanitizedURL and isWebAddress', () => {
  test.each([
    ['example.com', 'https://example.com'],
    ['www.example.com/path?q=1', 'https://www.example.com/path?q=1'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['//example.com', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTP://Example.com/a', 'HTTP://Example.com/a'],
    ['  https://example.com  ', 'https://example.com'],
    ['', ''],
  ])('keeps or completes %p', (input, expected) => {
    // A missing scheme becomes https, while a present one keeps its letter case. In
    // example.com:8080 the part before the colon must not be taken for a scheme.
    expect(UIUtils.sanitizedURL(input)).toBe(expected);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['file:///data/data/app/databases/vault.db'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['ftp://files.example.com'],
    ['content://com.android.contacts/contacts'],
  ])('refuses %p', (input) => {
    // URL parsers drop tabs inside an address and control characters before it, so the disguised
    // spellings have to be refused like the plain one. Both functions must agree on each row.
    expect(UIUtils.sanitizedURL(input)).toBe('');
    expect(isWebAddress(input)).toBe(false);
  });

  test('only http and https addresses with a host count as web addresses', () => {
    expect(isWebAddress('https://example.com/x')).toBe(true);
    expect(isWebAddress('http://example.com')).toBe(true);
    expect(isWebAddress('https://')).toBe(false);
    expect(isWebAddress('example.com')).toBe(false);
    expect(isWebAddress(42)).toBe(false);
  });
});

describe('alerts', () => {
  test('showAlert puts the cancel button first and the confirm button second', () => {
    // Spying on the platform's dialog instead of the kit's own showAlert takes the call through
    // alerts.tsx as well.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const confirm = jest.fn();
    UIUtils.showAlert('Delete item', 'Sure?', 'Delete', 'Cancel', confirm, false, undefined, 'destructive');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete item', 'Sure?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // No cancel action was passed, so the button carries no handler and only closes the dialog.
    expect(buttons?.[0].onPress).toBeUndefined();
    buttons?.[1].onPress?.();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(options).toMatchObject({ cancelable: false });
    // A spy left in place would be handed back by the next spyOn with its old calls, and calls[0]
    // there would be this alert.
    alert.mockRestore();
  });

  test('showAlertWithOneButton is cancelable by default', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    UIUtils.showAlertWithOneButton('Hint', 'blue', 'Got It');
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['Got It']);
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: true });
    alert.mockRestore();
  });
});

describe('copyToClipboardAndShowToast', () => {
  test.each([
    ['a toast text', 'Username copied', 1],
    ['an empty toast text still shows', '', 1],
    ['no toast text shows nothing', undefined, 0],
  ])('%s', async (_name, toastText, toasts) => {
    const toast = jest.mocked(showShortToast);
    toast.mockClear();
    await expect(UIUtils.copyToClipboardAndShowToast('alice@example.com', toastText)).resolves.toBe(true);
    expect(Clipboard.setString).toHaveBeenLastCalledWith('alice@example.com');
    expect(toast).toHaveBeenCalledTimes(toasts);
    // Only undefined and null suppress the toast. The 3000 comes from showToast's default, as the
    // copy helper passes no duration.
    if (toasts) expect(toast.mock.calls[0]).toEqual([toastText, 3000]);
  });

  test.each([
    ['a toast text', 'Card Number copied'],
    ['no toast text', undefined],
  ])(
    'a copy the clipboard refuses shows the error toast instead (%s), and says so',
    async (_name, toastText) => {
      const toast = jest.mocked(showShortToast);
      toast.mockClear();
      // Throws for one call only, so later copies work again.
      jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
        throw new Error('denied');
      });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(UIUtils.copyToClipboardAndShowToast('4111111111111111', toastText)).resolves.toBe(false);
      // The exact list proves that the error text replaces the given one, and that it shows even
      // when no toast text was asked for.
      expect(toast.mock.calls).toEqual([['Something went wrong. Please try again later.', 3000]]);
    },
  );
});

describe('buildFeedbackFormURL', () => {
  // The base already carries a query, which the builder relies on: it appends its own keys with
  // "&".
  const base = 'https://feedback.kestor.example/direct/form.html?region=us&websiteId=1&formId=1';

  test('each value is encoded on its own', () => {
    const url = UIUtils.buildFeedbackFormURL(
      base,
      UIUtils.feedbackProductText(),
      '1.2 &mid=evil#x',
      'ab=cd&e',
    );
    expect(url).toBe(
      `${base}&product=Kestor%20Password%20Manager%20android&version=1.2%20%26mid%3Devil%23x&mid=ab%3Dcd%26e`,
    );
    // Parsing the address back shows the effect of the encoding: the "&mid=evil" inside the
    // version stays part of that value, so mid is found once.
    const q = new URL(url!).searchParams;
    expect(q.getAll('mid')).toEqual(['ab=cd&e']);
    expect(q.get('version')).toBe('1.2 &mid=evil#x');
  });

  test('missing values become empty and a base that is not a web address is refused', () => {
    expect(UIUtils.buildFeedbackFormURL(base, 'p', undefined, null)).toBe(`${base}&product=p&version=&mid=`);
    expect(UIUtils.buildFeedbackFormURL('javascript:alert(1)//?a=b', 'p', '1', '2')).toBeUndefined();
  });
});

describe('openMedalliaFeedbackPage', () => {
  test('opens the form with the product, the host app version and the machine identifier', async () => {
    const open = jest.mocked(Linking.openURL);
    open.mockClear();
    // The "&x=1" would turn into a key of its own if the host's version reached the address
    // unencoded.
    hostSim.state.identity.appVersion = '8.2 beta&x=1';
    await UIUtils.openMedalliaFeedbackPage();
    expect(open).toHaveBeenCalledTimes(1);
    const url = new URL(open.mock.calls[0][0]);
    expect(url.searchParams.get('product')).toBe('Kestor Password Manager android');
    expect(url.searchParams.get('version')).toBe('8.2 beta&x=1');
    expect(url.searchParams.get('mid')).toBe(hostSim.state.identity.mid);
    expect(url.searchParams.has('x')).toBe(false);
  });

  test('opens nothing when the host fails to answer', async () => {
    const open = jest.mocked(Linking.openURL);
    open.mockClear();
    // The version request still succeeds; the identifier's failure alone ends the method before an
    // address is built, and its promise resolves rather than rejects.
    hostSim.when({ vaultEventType: BridgeConstants.MID }).fail('no mid');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await UIUtils.openMedalliaFeedbackPage();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('trustedFavIconURL', () => {
  // A function, so the settings are read when a test runs and not while the tables are being set
  // up.
  const base = () => `${deploymentSettings().faviconServiceOrigin}/lumbox/images/v1/favicons/kvt_`;

  test.each([
    ['example.com', 'example.com'],
    ['an encoded IDN', 'b%C3%BCcher.example'],
  ])('takes the service address of %s', (_n, domain) => {
    const url = `${base()}${domain}_favicon.ico`;
    expect(UIUtils.trustedFavIconURL(url)).toBe(url);
  });

  test('the service address in other letter case comes back as the service writes it', () => {
    const url = `${base()}example.com_favicon.ico`;
    // The prefix is matched without regard to case and rebuilt in the service's spelling, while
    // the domain keeps the caller's capitals. The suffix is compared exactly, hence the step back
    // to lower case.
    expect(UIUtils.trustedFavIconURL(url.toUpperCase().replace('_FAVICON.ICO', '_favicon.ico'))).toBe(
      url.replace('example.com', 'EXAMPLE.COM'),
    );
  });

  // Different checks stop these rows: 600 letters exceed the 512 limit, a query breaks the
  // required ending, and %2F fails because escapes must start with 8 to F. Two dots pass the
  // character pattern but lack the required letter, digit or escape.
  test.each([
    ['no text', 42],
    ['empty', ''],
    ['another origin', 'https://tracker.example/lumbox/images/v1/favicons/kvt_a.com_favicon.ico'],
    ['a query', () => `${base()}a.com_favicon.ico?u=1`],
    ['an encoded slash', () => `${base()}a%2F..%2Fb_favicon.ico`],
    ['a second path segment', () => `${base()}a/b_favicon.ico`],
    ['no domain', () => `${base()}_favicon.ico`],
    ['only dots', () => `${base()}.._favicon.ico`],
    ['a very long address', () => `${base()}${'a'.repeat(600)}_favicon.ico`],
  ])('refuses %s', (_n, address) => {
    expect(UIUtils.trustedFavIconURL(typeof address === 'function' ? address() : address)).toBeUndefined();
  });
});
