/*
 * Checks the matching of device languages on tags split by `parseLanguageTag`, against the
 * imported `LOCALE_TAGS`, so the expected results depend on that list as well as on the matching
 * rules.
 */
import { LOCALE_TAGS } from '../localization/catalogForm';
import { matchLanguageTag, parseLanguageTag } from './languageTag';

const match = (languages: string[]) =>
  matchLanguageTag(languages.map(parseLanguageTag), LOCALE_TAGS)?.languageTag;

describe('matching device languages against the twelve tags', () => {
  test.each([
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['de-AT'], 'de'],
    [['es-419'], 'es'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-MO'], 'zh-Hant'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-Hant'], 'zh-Hant'],
    [['zh_Hant_HK'], 'zh-Hant'],
    [['zh-Hans'], undefined],
    [['zh-CN'], undefined],
    [['zh'], undefined],
    [['ko-KR'], undefined],
    [[], undefined],
    [['ko-KR', 'sv-SE', 'da-DK'], 'sv'],
  ])('%j → %s', (languages, tag) => {
    // In the last row no tag serves ko-KR, so the search moves on and sv-SE wins before da-DK is
    // tried.
    expect(match(languages)).toBe(tag);
  });

  test('parses script and region whatever their case', () => {
    // `toMatchObject` leaves `isRTL` unchecked here.
    expect(parseLanguageTag('ZH-hant-tw')).toMatchObject({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
      languageTag: 'zh-Hant-TW',
    });
    expect(parseLanguageTag('he-IL').isRTL).toBe(true);
  });
});
