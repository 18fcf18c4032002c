/*
 * Checks that catalog pieces shown side by side read as one sentence. Hand-written pieces, in
 * languages with and without blanks between words, fix the exact results of the joining, down to
 * single gaps and the closing stop. Five real catalogs are then built and their own licence pieces
 * joined, so a reworded translation is tested against the same joining rules.
 */
import daCatalog from './catalogs/da';
import deCatalog from './catalogs/de';
import esCatalog from './catalogs/es';
import frCatalog from './catalogs/fr';
import itCatalog from './catalogs/it';
import { joinSentence, sentenceJoints } from './sentenceJoin';

describe('joining the pieces of one sentence', () => {
  test.each([
    [
      'en',
      [
        'By continuing, you agree to our',
        'License and Services Agreement',
        'and read and acknowledge our',
        'Global Privacy Statement',
      ],
      'By continuing, you agree to our License and Services Agreement and read and acknowledge our Global Privacy Statement.',
    ],
    [
      // A piece that opens with a comma takes no blank before it.
      'es',
      [
        'Al continuar, acepta nuestro',
        'Contrato de licencia y servicios',
        ', y leyó y reconoce nuestra',
        'Declaración de privacidad global',
      ],
      'Al continuar, acepta nuestro Contrato de licencia y servicios, y leyó y reconoce nuestra Declaración de privacidad global.',
    ],
    [
      // Written without blanks between words, and with the ideographic full stop.
      'ja',
      ['続行することで、弊社の', '使用許諾契約', 'に同意し、', 'グローバル プライバシー ステートメント'],
      '続行することで、弊社の使用許諾契約に同意し、グローバル プライバシー ステートメント。',
    ],
    [
      'zh-Hant',
      ['繼續即表示您同意我們的', '授權與服務合約', '，並已閱讀及確認我們的', '《全球隱私權聲明》'],
      '繼續即表示您同意我們的授權與服務合約，並已閱讀及確認我們的《全球隱私權聲明》。',
    ],
  ])('%s', (locale, pieces, sentence) => {
    expect(joinSentence(pieces, locale)).toBe(sentence);
  });

  test('no doubled blank after a piece that ends in one, no second stop after one', () => {
    // `Read our ` brings its own blank, so the first gap is empty; `terms` and `now.` need one;
    // the last piece already ends in a full stop.
    expect(sentenceJoints(['Read our ', 'terms', 'now.'], 'en')).toEqual({ gaps: ['', ' '], stop: '' });
    // An undefined locale counts as a spaced language. The second piece opens with a stop, so no
    // gap; it ends in `b`, so a stop is added.
    expect(joinSentence(['a', '. b'], undefined)).toBe('a. b.');
  });
});

describe('the licence sentence of each catalog', () => {
  const PIECES = [
    'By continuing, you agree to our',
    'License and Services Agreement',
    'and read and acknowledge our',
    'Global Privacy Statement',
  ];
  test.each([
    ['da', daCatalog],
    ['de', deCatalog],
    ['es', esCatalog],
    ['fr', frCatalog],
    ['it', itCatalog],
  ])('%s joins with single blanks, none before a comma, and one full stop', (tag, build) => {
    const catalog = build();
    const sentence = joinSentence(
      PIECES.map((k) => catalog[k]),
      tag,
    );
    expect(sentence).not.toMatch(/ [,.]| {2}/);
    // Exactly one stop at the end: the character before it must not be another.
    expect(sentence).toMatch(/[^.]\.$/);
    expect(sentence.startsWith(catalog[PIECES[0]])).toBe(true);
  });

  test('Spanish keeps its comma against the first link', () => {
    const es = esCatalog();
    expect(
      joinSentence(
        PIECES.map((k) => es[k]),
        'es',
      ),
    ).toContain(`${es['License and Services Agreement']}, y leyó`);
  });
});
