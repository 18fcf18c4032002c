/*
 * Tests the localizer from choosing a locale to filling placeholders. The mocked device module
 * supplies languages and country, small fixture catalogs stand in for the real ones, and most
 * tests build a fresh Localizer, so no chosen locale or catalog carries over. The last test
 * installs the app's real locale map.
 */
import * as RNLocalize from 'react-native-localize';
import { I18nManager } from 'react-native';
import { Localizer, fillPlaceholders, type SupportedLocales } from './localizer';
import { supportedLocalesMap } from '../localization/supportedLocales';

/**
 * The mock's setters change state shared by the whole file, which is why beforeEach puts it back
 * to US English.
 */
const device = RNLocalize as unknown as { __setLocales(t: string[]): void; __setCountry(c: string): void };

/**
 * The loaders are jest.fn so that tests can count loads. An override replaces a locale or adds
 * one, such as Arabic.
 */
function fixtureLocales(overrides: Partial<Record<string, () => Record<string, string>>> = {}) {
  const loaders = {
    en: jest.fn(() => ({ Hello: 'Hello', State: 'State / Province', 'Delete %{0}?': 'Delete %{0}?' })),
    ja: jest.fn(() => ({
      Hello: 'こんにちは',
      'Do you want to permanently delete your %{0} for %{1}?': '%{1}の%{0}を完全に削除しますか?',
    })),
    'zh-Hant': jest.fn(() => ({ Hello: '你好' })),
    ...overrides,
  };
  return loaders as typeof loaders & SupportedLocales;
}

beforeEach(() => {
  device.__setLocales(['en-US']);
  device.__setCountry('US');
});

describe('choosing the locale', () => {
  // With ko-KR or zh-Hans-HK alone nothing matches, so the default en is used. In the zh-CN, ja-JP
  // row the first language has no catalog and the second decides.
  test.each([
    [['ko-KR'], 'en'],
    [['ja-JP', 'en-US'], 'ja'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-CN', 'ja-JP'], 'ja'],
    [['zh-Hans-HK'], 'en'],
    [['fr-FR', 'ja-JP'], 'ja'],
  ])('device languages %j give %s, left to right', async (languages, tag) => {
    device.__setLocales(languages);
    const l = new Localizer();
    const locales = fixtureLocales();
    await l.initialize(locales);
    expect(l.getLocale()).toBe(tag);
    expect(l.getCurrentLanguageDirection()).toBe('ltr');
    // only the chosen catalog is ever loaded
    for (const [t, loader] of Object.entries(locales)) {
      // The default English catalog is not loaded beside another one either, so it cannot serve as
      // a fallback for missing keys.
      expect(loader).toHaveBeenCalledTimes(t === tag ? 1 : 0);
    }
  });

  test('the country is the device\'s, or "us" when it reports none', async () => {
    const l = new Localizer();
    device.__setCountry('GB');
    await l.initialize(fixtureLocales());
    expect(l.getCountryCode()).toBe('GB');
    // The localizer's default replaces only null or undefined, so this case relies on the device
    // helper giving one of those for an empty country.
    device.__setCountry('');
    // The country is stored when a locale is chosen; without this second call getCountryCode would
    // still give GB.
    await l.setLocale();
    expect(l.getCountryCode()).toBe('us');
  });

  test('the work is done before initialize returns, and sets the layout direction', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const l = new Localizer();
    // Deliberately not awaited: the catalog must be usable on the next line, since a screen may
    // ask for texts straight away.
    void l.initialize(fixtureLocales());
    expect(l.getLocalizedString('State')).toBe('State / Province');
    expect(force).toHaveBeenLastCalledWith(false);
  });

  test('a right-to-left device language sets the direction', async () => {
    device.__setLocales(['ar-EG']);
    const l = new Localizer();
    await l.initialize(fixtureLocales({ ar: () => ({ Hello: 'مرحبا' }) }));
    expect(l.getLocale()).toBe('ar');
    expect(l.getCurrentLanguageDirection()).toBe('rtl');
  });

  // The locale tag is stored before the loader runs, while the lookup is replaced only after a
  // catalog has been returned. A throwing loader therefore leaves the tag at ja and the English
  // lookup in place.
  test('a failing loader fails setLocale and keeps the previous catalog', async () => {
    const l = new Localizer();
    const locales = fixtureLocales({
      ja: () => {
        throw new Error('broken');
      },
    });
    await l.initialize(locales);
    device.__setLocales(['ja-JP']);
    await expect(l.setLocale()).rejects.toThrow('broken');
    expect(l.getLocale()).toBe('ja');
    expect(l.getLocalizedString('Hello')).toBe('Hello');
  });
});

describe('localizer errors', () => {
  test('initialize without a map fails and changes nothing', async () => {
    const l = new Localizer();
    await expect(l.initialize(null)).rejects.toThrow('Supported locales cannot be null');
    await expect(l.initialize(undefined)).rejects.toThrow('Supported locales cannot be null');
    // The map is checked before it is stored, so a rejected call leaves the field unset.
    expect(l.supportedLocales).toBeUndefined();
  });

  test('setLocale before initialize fails; getLocale and getCountryCode give nothing', async () => {
    const l = new Localizer();
    await expect(l.setLocale()).rejects.toThrow('Supported locales was never set');
    // Both getters try to choose a locale first and swallow the error, whereas setLocale rejects
    // with it.
    expect(l.getLocale()).toBeUndefined();
    expect(l.getCountryCode()).toBeUndefined();
    expect(l.isRTL).toBe(false);
  });

  test('getLocale after initialize chooses on demand', () => {
    const l = new Localizer();
    // Setting the field directly skips initialize, so the locale is still undefined and getLocale
    // has to choose it.
    l.supportedLocales = fixtureLocales();
    expect(l.getLocale()).toBe('en');
  });

  test('format without parameters and the unimplemented call fail with their texts', async () => {
    const l = new Localizer();
    await l.initialize(fixtureLocales());
    // These errors are thrown synchronously, unlike those of initialize and setLocale, which
    // arrive as rejections.
    expect(() => l.getLocalizedStringWithFormat('Delete %{0}?', null)).toThrow(
      'Format parameters cannot be null',
    );
    expect(() => l.getLocalizedStringWithFormat('Delete %{0}?', undefined)).toThrow(
      'Format parameters cannot be null',
    );
    expect(() => l.getLocalizedStringsWithFormat(['x'])).toThrow('Unimplemented yet');
  });
});

describe('lookup and placeholders', () => {
  test.each([
    [
      'Your %{0} %{1} has been successfully saved.',
      ['Bank', 'login'],
      'Your Bank login has been successfully saved.',
    ],
    ['%{1} before %{0}', ['a', 'b'], 'b before a'],
    ['%{0} and %{0}', [3], '3 and 3'],
    ['no placeholders', ['x', 'y'], 'no placeholders'],
    ['missing %{1}', ['only'], 'missing %{1}'],
    ['literal %cannot% and $%{0}$', [2], 'literal %cannot% and $2$'],
  ])('fills %j', (text, params, expected) => {
    // A number beyond the list leaves its placeholder standing: with one parameter, index 1 is out
    // of range and %{1} stays. Percent signs without the braces and digits are plain text.
    expect(fillPlaceholders(text, params)).toBe(expected);
  });

  test('a translation may reorder the placeholders', async () => {
    device.__setLocales(['ja-JP']);
    const l = new Localizer();
    await l.initialize(fixtureLocales());
    // The English key is looked up first and the Japanese text is filled afterwards, so parameter
    // 1 (Bank) comes out ahead of parameter 0 (login).
    expect(
      l.getLocalizedStringWithFormat('Do you want to permanently delete your %{0} for %{1}?', [
        'login',
        'Bank',
      ]),
    ).toBe('Bankのloginを完全に削除しますか?');
  });

  test("a missing key yields the key, never another catalog's text", async () => {
    device.__setLocales(['ja-JP']);
    const l = new Localizer();
    await l.initialize(fixtureLocales());
    // English has "State / Province" for this key, but only the Japanese catalog is installed, so
    // the key itself comes back.
    expect(l.getLocalizedString('State')).toBe('State');
    // Own properties alone count; otherwise this key would find the function every object
    // inherits.
    expect(l.getLocalizedString('constructor')).toBe('constructor');
    // A key containing the separator skips the catalogs altogether.
    expect(l.getLocalizedString('a|b')).toBe('a|b');
  });

  test('getLocalizedStrings gives one entry per distinct key; nothing for an absent list', async () => {
    const l = new Localizer();
    await l.initialize(fixtureLocales());
    // The result is keyed by the text asked for, so the repeated State collapses into one entry.
    expect(l.getLocalizedStrings(['State', 'Hello', 'State'])).toEqual({
      State: 'State / Province',
      Hello: 'Hello',
    });
    expect(l.getLocalizedStrings(undefined)).toEqual({});
  });

  test('the real locale map installs English with keys found whole', async () => {
    device.__setLocales(['ko-KR']);
    const l = new Localizer();
    await l.initialize(supportedLocalesMap);
    expect(l.getLocale()).toBe('en');
    // This key and "e.g." contain full stops, which must not be taken as path separators.
    const key = 'Enable the AutoFill feature to enter your usernames and passwords with just one tap.';
    expect(l.getLocalizedString(key)).toBe(key);
    expect(l.getLocalizedString('e.g.')).toBe('e.g.');
    expect(l.getLocalizedStringWithFormat('Delete %{0}?', ['Login'])).toBe('Delete Login?');
  });
});
