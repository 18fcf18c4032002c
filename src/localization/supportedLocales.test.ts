/*
 * Checks which catalogs the app offers and which one the device's languages select. The mocked
 * device is given languages and a country, then a new localizer is initialised with the real map
 * and asked for its tag, country and one translated word, which shows that the catalog itself was
 * built.
 */
import * as RNLocalize from 'react-native-localize';
import { Localizer } from '../framework/localizer';
import { supportedLocalesMap } from './supportedLocales';

test('the locale map lists catalog tags in the shared order, English among them', () => {
  const tags = Object.keys(supportedLocalesMap);
  // The comparison is sensitive to order, and `Object.keys` gives these names in the order they
  // were inserted.
  expect(tags).toEqual(['da', 'de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'pl', 'pt', 'sv', 'zh-Hant']);
  for (const tag of tags) expect(typeof supportedLocalesMap[tag]).toBe('function');
});

describe('the device languages choose the catalog', () => {
  const device = RNLocalize as unknown as { __setLocales(t: string[]): void; __setCountry(c: string): void };
  // The mocked device is shared by the tests, so its settings are put back after each one.
  afterEach(() => {
    device.__setLocales(['en-US']);
    device.__setCountry('US');
  });

  test.each([
    [['da-DK'], 'DK', 'da', 'Lås op'],
    [['de-AT'], 'AT', 'de', 'Freischalten'],
    [['es-MX'], 'MX', 'es', 'Desbloquear'],
    [['fr-CA'], 'CA', 'fr', 'Déverrouillage'],
    [['it-CH'], 'CH', 'it', 'Sblocca'],
    [['da'], 'DK', 'da', 'Lås op'],
    [['de'], 'DE', 'de', 'Freischalten'],
    [['es'], 'AR', 'es', 'Desbloquear'],
    [['fr'], 'BE', 'fr', 'Déverrouillage'],
    [['it'], 'IT', 'it', 'Sblocca'],
    // The first device language that some catalog serves wins.
    [['tlh-US', 'de-CH', 'fr-FR'], 'CH', 'de', 'Freischalten'],
    [['tlh'], 'US', 'en', 'Unlock'],
  ])('%j in %s reads %s', async (languages, country, tag, unlock) => {
    device.__setLocales(languages);
    device.__setCountry(country);
    const l = new Localizer();
    await l.initialize(supportedLocalesMap);
    expect(l.getLocale()).toBe(tag);
    expect(l.getCountryCode()).toBe(country);
    expect(l.getLocalizedString('Unlock')).toBe(unlock);
  });

  test('a device that reports no country gets "us"', async () => {
    device.__setLocales(['fr-FR']);
    device.__setCountry('');
    const l = new Localizer();
    await l.initialize(supportedLocalesMap);
    // Only the fallback is in lower case; the table above expects reported codes such as `DK`
    // unchanged.
    expect(l.getCountryCode()).toBe('us');
  });
});
