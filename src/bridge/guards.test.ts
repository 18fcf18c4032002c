// Each guard against values of the wrong kind and against fields that are only inherited:
// whatever does not hold exactly what the guard promises gets the safe outcome.
import {
  countOf,
  fieldsOf,
  isAccountData,
  isNonEmptyRecord,
  isPlainRecord,
  isRecord,
  isSSOAccount,
  errorCodeOf,
  isPinResultRecord,
  isVaultInfo,
  isVaultPasswordResultRecord,
  pinResultOf,
  recordOrNone,
  settingsOf,
  vaultPasswordResultOf,
  recordsOf,
  summariesOf,
  textOf,
} from './guards';

/** A record whose fields all sit on its prototype, as assigning a decoded "__proto__" key makes one. */
const inheriting = (fields: Record<string, unknown>, own: Record<string, unknown> = {}) =>
  Object.assign(Object.create(fields) as Record<string, unknown>, own);

// The three record guards differ in strictness, and the rest of the guards build on them, so they
// are pinned side by side on the same values.
describe('record guards', () => {
  // The three flags in a row are the expected answers of `isRecord`, `isNonEmptyRecord` and
  // `isPlainRecord`, in that order. The date shows the difference best: it is a record, it has no
  // own enumerable keys and so counts as empty, and its prototype is neither `Object.prototype`
  // nor null, so it is not plain.
  test.each<[string, unknown, boolean, boolean, boolean]>([
    // value, isRecord, isNonEmptyRecord, isPlainRecord
    ['a record', { a: 1 }, true, true, true],
    ['an empty record', {}, true, false, true],
    [
      'a record without a prototype',
      Object.assign(Object.create(null) as object, { a: 1 }),
      true,
      true,
      true,
    ],
    ['a list', [{ a: 1 }], false, false, false],
    ['null', null, false, false, false],
    ['a text', '{"a":1}', false, false, false],
    ['a number', 1, false, false, false],
    ['true', true, false, false, false],
    ['a record whose fields are inherited only', inheriting({ a: 1 }), true, false, false],
    ['a class instance', new Date(0), true, false, false],
  ])('%s', (_name, value, record, nonEmpty, plain) => {
    // Compared as one list, so a failing row shows the answers of all three guards together.
    expect([isRecord(value), isNonEmptyRecord(value), isPlainRecord(value)]).toEqual([
      record,
      nonEmpty,
      plain,
    ]);
  });

  // A mixed list takes the filtering path of `recordsOf`; here seven entries shrink to two, and
  // the nested list is dropped because a list is no record.
  test('recordsOf keeps the records of a list in order and nothing else', () => {
    expect(recordsOf([{ a: 1 }, null, [], 'x', 1, true, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  // Covers the copy that `recordOrNone` makes when the prototype is not a plain one.
  test('recordOrNone gives a record its own fields only, and no record for anything else', () => {
    // `passwordLength` sits on the prototype and `isNumbersAllowed` on the record itself, so the
    // spread in `ownRecord` carries over only the second.
    const record = recordOrNone<Record<string, unknown>>(
      inheriting({ passwordLength: 99 }, { isNumbersAllowed: true }),
    );
    expect(record).toEqual({ isNumbersAllowed: true });
    // The field is read directly because `toEqual` compares own fields: had the record been handed
    // on uncopied, the check above would still pass, but this read would find 99 through the
    // prototype.
    expect(record?.passwordLength).toBeUndefined();
    // The list is in here because `typeof` calls it an object too; it must give no record, not a
    // record with index keys.
    for (const v of [null, [], 'x', 1, true, undefined]) expect(recordOrNone(v)).toBeUndefined();
  });
});

// Both guards hang on a single field, `state` or `isLoggedIn`; the other fields of the record are
// not looked at.
describe('vault and account records', () => {
  // Membership is tested without conversion, so ['unlocked'] fails although it would turn into the
  // text 'unlocked'. `JSON.parse` stores "__proto__" as an ordinary own key and leaves the
  // prototype alone, so that record has no own `state` either.
  test.each<[string, unknown, boolean]>([
    ['unlocked', { state: 'unlocked' }, true],
    ['locked', { state: 'locked', vaultExist: true }, true],
    ['closed by the user', { state: 'lockedUI' }, true],
    ['no state', { vaultExist: true }, false],
    ['an unknown state', { state: 'open' }, false],
    ['a state of the wrong kind', { state: 1 }, false],
    ['a state as a list', { state: ['unlocked'] }, false],
    ['a state in capitals', { state: 'UNLOCKED' }, false],
    ['a state inherited only', inheriting({ state: 'unlocked' }), false],
    ['a state under a decoded "__proto__" key', JSON.parse('{"__proto__":{"state":"unlocked"}}'), false],
    ['a list', [{ state: 'unlocked' }], false],
    ['a text', 'unlocked', false],
    ['null', null, false],
  ])('isVaultInfo: %s', (_name, value, expected) => {
    expect(isVaultInfo(value)).toBe(expected);
  });

  // Null and a missing flag are kept apart: null is the host saying it does not know yet and
  // passes, while a missing flag reads as undefined and fails. Text and numbers are not read as
  // booleans, so 'true' and 1 fail.
  test.each<[string, unknown, boolean]>([
    ['signed in', { isLoggedIn: true, kaGuid: 'k' }, true],
    ['signed out', { isLoggedIn: false }, true],
    ['not yet said', { isLoggedIn: null }, true],
    ['the flag left out', { kaGuid: 'k' }, false],
    ['the flag as text', { isLoggedIn: 'true' }, false],
    ['the flag as a number', { isLoggedIn: 1 }, false],
    ['the flag inherited only', inheriting({ isLoggedIn: true }), false],
    ['the flag under a decoded "__proto__" key', JSON.parse('{"__proto__":{"isLoggedIn":true}}'), false],
    ['a list', [{ isLoggedIn: true }], false],
    ['true', true, false],
  ])('isAccountData: %s', (_name, value, expected) => {
    expect(isAccountData(value)).toBe(expected);
  });
});

describe('accounts compared with a new vault password', () => {
  // Only the password is required; the other fields may be absent, but a field that is present
  // must be of its kind. Absent means undefined alone, which is why a null domain fails. In the
  // prototype case `username: 7` is not an own field, so it counts as absent and the account
  // passes.
  test.each<[string, unknown, boolean]>([
    ['whole', { username: 'u', password: 'p', domain: 'd', isFromVault: true }, true],
    ['only its password', { password: 'p' }, true],
    ['no password', { username: 'u', domain: 'd' }, false],
    ['a password of the wrong kind', { password: 1234 }, false],
    ['a password as a list', { password: ['p'] }, false],
    ['a user name of the wrong kind', { password: 'p', username: 7 }, false],
    ['a domain of the wrong kind', { password: 'p', domain: null }, false],
    ['the vault flag as text', { password: 'p', isFromVault: 'true' }, false],
    ['the vault flag as a number', { password: 'p', isFromVault: 1 }, false],
    ['a password inherited only', inheriting({ password: 'p' }), false],
    [
      'a wrong-kind field hidden on the prototype is no field',
      inheriting({ username: 7 }, { password: 'p' }),
      true,
    ],
    ['a text', 'p', false],
    ['null', null, false],
  ])('isSSOAccount: %s', (_name, value, expected) => {
    expect(isSSOAccount(value)).toBe(expected);
  });
});

// These helpers sort a loose reply into typed values, and each has its own way to say "nothing
// usable": an empty record, undefined, or an empty text.
describe('fields and counts of a reply', () => {
  // A made-up reply with one field of each kind that `fieldsOf` can check.
  type Reply = { flag: boolean; count: number; name: string };
  // `as const` keeps each kind a literal; widened to `string` the table would no longer fit the
  // parameter type of `fieldsOf`.
  const kinds = { flag: 'boolean', count: 'number', name: 'string' } as const;

  // A bad field is dropped by itself and does not spoil its neighbours: { flag: 'true', count: 3 }
  // still gives the count. The first row holds false, 0 and '' because a check by truthiness would
  // lose all three. NaN and Infinity are of type number, so they need the extra finiteness test to
  // be left out.
  test.each<[string, unknown, Partial<Reply>]>([
    ['every field of its kind', { flag: false, count: 0, name: '' }, { flag: false, count: 0, name: '' }],
    ['a flag as text', { flag: 'true', count: 3 }, { count: 3 }],
    ['a flag as a number', { flag: 1 }, {}],
    ['a count as text', { count: '3' }, {}],
    ['a count that is not finite', { count: NaN, name: 'n' }, { name: 'n' }],
    ['a count of infinity', { count: Infinity }, {}],
    ['a name as a number', { name: 5 }, {}],
    ['a field not asked for', { flag: true, extra: 'x' }, { flag: true }],
    ['fields inherited only', inheriting({ flag: true, count: 1 }, { name: 'own' }), { name: 'own' }],
    ['a decoded "__proto__" key', JSON.parse('{"__proto__":{"flag":true},"count":2}'), { count: 2 }],
    ['a list', [{ flag: true }], {}],
    ['a text', 'flag', {}],
    ['null', null, {}],
  ])('fieldsOf: %s', (_name, value, expected) => {
    expect(fieldsOf<Reply>(value, kinds)).toEqual(expected);
  });

  // Text must be one to fifteen digits, with spaces allowed around them: ' 12 ' gives 12. The
  // empty text has to be refused by the pattern, since `Number('')` is 0 and would pass as a
  // count. 2 ** 53 is whole but one past the largest safe integer. True, null and [5] would
  // convert to 1, 0 and 5, so they show that only texts are converted.
  test.each<[unknown, number | undefined]>([
    [0, 0],
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    [-1, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['', undefined],
    ['5a', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [2 ** 53, undefined],
    [true, undefined],
    [null, undefined],
    [[5], undefined],
    [{ count: 5 }, undefined],
  ])('countOf(%p) is %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  // ['prod'] and the record with its own `toString` would both become 'prod' under `String`, so
  // these rows hold `textOf` to real texts and finite numbers.
  test.each<[unknown, string]>([
    ['prod', 'prod'],
    [7, '7'],
    [NaN, ''],
    [Infinity, ''],
    [true, ''],
    [null, ''],
    [['prod'], ''],
    [{ toString: () => 'prod' }, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

// Two promises of `summariesOf` pull against each other: rows must be repaired where needed, yet
// untouched rows must stay the same objects.
describe('list rows', () => {
  // A flag that is absent stays absent; only one that is present with another kind is turned to
  // true.
  test('a protected flag that is not a boolean reads as protected; rows that need nothing keep their identity', () => {
    // Held in variables so that the identity checks at the end have the original objects to
    // compare with.
    const plain = { guid: 'a', isSecure: false };
    const unflagged = { guid: 'b' };
    // The two entries that are no records come last, so dropping them does not shift the rows
    // checked by index below. 'false', 0 and null all look like "not protected", and each must
    // still come out as true.
    const rows = summariesOf<Record<string, unknown>>([
      plain,
      unflagged,
      { guid: 'c', isSecure: 'false' },
      { guid: 'd', isSecure: 0 },
      { guid: 'e', isSecure: null },
      'junk',
      null,
    ]);
    expect(rows).toEqual([
      { guid: 'a', isSecure: false },
      { guid: 'b' },
      { guid: 'c', isSecure: true },
      { guid: 'd', isSecure: true },
      { guid: 'e', isSecure: true },
    ]);
    // `toBe` asks for the same object, which `toEqual` above would not notice: a needless copy of
    // an unchanged row would pass there and still look like a change to code comparing by
    // reference.
    expect(rows[0]).toBe(plain);
    expect(rows[1]).toBe(unflagged);
  });

  // Puts the inherited flag both under an own malformed one and in place of a missing one.
  test('a row keeps its own fields only: one inherited flag neither opens nor hides it', () => {
    // Row a has its own 'no', which is no boolean and becomes true, whatever the prototype holds.
    // Row b has no flag of its own, so it comes out with none instead of the inherited false.
    const rows = summariesOf<Record<string, unknown>>([
      inheriting({ isSecure: false, title: 'Inherited' }, { guid: 'a', isSecure: 'no' }),
      inheriting({ isSecure: false }, { guid: 'b' }),
    ]);
    expect(rows).toEqual([{ guid: 'a', isSecure: true }, { guid: 'b' }]);
    // Reads the fields through the prototype chain, which the own-field comparison above does not
    // do. A row passed on uncopied would show 'Inherited' as its title here, and row b would show
    // false.
    expect(rows.map((r) => [r.isSecure, r.title])).toEqual([
      [true, undefined],
      [undefined, undefined],
    ]);
  });
});

// `settingsOf` takes fields by a table and keeps each one only in its expected form, with numeric
// text turned into a number for the times.
describe('the settings record', () => {
  // Most dropping cases carry a second, good field because a record with nothing usable gives
  // undefined, which would hide whether one field or the whole record was refused. Times may be
  // negative, so '-1' gives -1, unlike in `countOf`; '1.5' and '5 min' are dropped. The loop walks
  // the table and not the record's keys, so own fields called `toString` or `valueOf` are never
  // picked up.
  test.each<[string, unknown, unknown]>([
    [
      'each kind in its form',
      { isPINAvailable: true, autoLockTimeInSeconds: -1, biometricStatus: 'Authorized', pinStatusCode: 0 },
      { isPINAvailable: true, autoLockTimeInSeconds: -1, biometricStatus: 'Authorized', pinStatusCode: 0 },
    ],
    ['a flag as text', { isPINAvailable: 'true', isVaultSeamless: false }, { isVaultSeamless: false }],
    ['a flag as a number', { isScreenshotAllowed: 1, isVaultSeamless: true }, { isVaultSeamless: true }],
    [
      'times as numeric text',
      { autoLockTimeInSeconds: '300', clearClipboardTimeInSeconds: '-1', isPINAvailable: false },
      { autoLockTimeInSeconds: 300, clearClipboardTimeInSeconds: -1, isPINAvailable: false },
    ],
    [
      'a time as other text',
      { autoLockTimeInSeconds: '5 min', clearClipboardTimeInSeconds: '1.5', isPINAvailable: false },
      { isPINAvailable: false },
    ],
    [
      'a time that is not finite',
      { clearClipboardTimeInSeconds: NaN, isPINAvailable: false },
      { isPINAvailable: false },
    ],
    [
      'an unknown permission status',
      { notificationStatus: 'Granted', isPINAvailable: false },
      { isPINAvailable: false },
    ],
    [
      'a permission status in other letters',
      { biometricStatus: 'authorized', isPINAvailable: false },
      { isPINAvailable: false },
    ],
    ['a field the table does not know', { isPINAvailable: false, stray: 1 }, { isPINAvailable: false }],
    [
      'a field inherited only',
      inheriting({ isScreenshotAllowed: true }, { isPINAvailable: false }),
      { isPINAvailable: false },
    ],
    [
      'own fields named as methods',
      { toString: 'x', valueOf: 1, hasOwnProperty: null, isPINAvailable: true },
      { isPINAvailable: true },
    ],
    ['no field it can use', { isPINAvailable: 'yes', other: true }, undefined],
    ['an empty record', {}, undefined],
    ['a list', [{ isPINAvailable: true }], undefined],
    ['a text', 'isPINAvailable', undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(settingsOf(value)).toEqual(expected);
  });
});

// PIN and vault password results differ only in their key names, so one table of shapes serves
// both.
describe('pushed results', () => {
  // Each shape is built with the result's own key names: (success key, error key) => payload.
  type Shape = (ok: string, error: string) => unknown;
  // The last two columns are the expected success and the expected error code. Only an exact true
  // is a success, so 'true' and 1 read as failures. A code is kept only beside a failure: with the
  // flag true, the 'X' next to it is ignored, and without any flag the same 'X' is reported.
  test.each<[string, Shape, boolean, string | undefined]>([
    ['a success', (ok) => ({ [ok]: true }), true, undefined],
    ['a failure with its code', (ok, e) => ({ [ok]: false, [e]: 'PinNotSet' }), false, 'PinNotSet'],
    [
      'a failure whose error is a record',
      (ok, e) => ({ [ok]: false, [e]: { code: 'DeviceOffline' } }),
      false,
      'DeviceOffline',
    ],
    [
      'a failure whose error has a message',
      (ok, e) => ({ [ok]: false, [e]: { message: 'Busy' } }),
      false,
      'Busy',
    ],
    ['a failure with an empty code', (ok, e) => ({ [ok]: false, [e]: '' }), false, undefined],
    ['a failure with a code of the wrong kind', (ok, e) => ({ [ok]: false, [e]: 7 }), false, undefined],
    ['a success flag as text', (ok) => ({ [ok]: 'true' }), false, undefined],
    ['a success flag as a number', (ok) => ({ [ok]: 1 }), false, undefined],
    ['no flag', (_ok, e) => ({ [e]: 'X' }), false, 'X'],
    ['a success inherited only', (ok) => inheriting({ [ok]: true }), false, undefined],
    ['a success beside an error keeps no error', (ok, e) => ({ [ok]: true, [e]: 'X' }), true, undefined],
    ['no record', () => 'true', false, undefined],
    ['null', () => null, false, undefined],
    ['a list', (ok) => [{ [ok]: true }], false, undefined],
  ])('%s', (_name, shape, success, code) => {
    // Adds the error key only when the row expects a code, so the expected record has the same
    // form as the one the result functions build.
    const withCode = <T extends object>(result: T, key: string): T =>
      code === undefined ? result : { ...result, [key]: code };
    expect(pinResultOf(shape('createOrChangePINSuccess', 'createOrChangePINError'))).toEqual(
      withCode({ createOrChangePINSuccess: success }, 'createOrChangePINError'),
    );
    // The same row again under the other pair of keys; a mix-up of the two key pairs would turn
    // the success rows into failures here.
    expect(
      vaultPasswordResultOf(shape('changeOrCreatePasswordSuccess', 'changeOrCreatePasswordError')),
    ).toEqual(withCode({ changeOrCreatePasswordSuccess: success }, 'changeOrCreatePasswordError'));
  });

  // `code` wins over `message`, but an empty code is passed over, so { code: '', message: 'B' }
  // gives 'B'. An `Error` works because its message is an own property, though not an enumerable
  // one; a helper that copied the fields first would lose it.
  test.each<[unknown, string | undefined]>([
    ['VaultLocked', 'VaultLocked'],
    ['', undefined],
    [{ code: 'A', message: 'B' }, 'A'],
    [{ code: '', message: 'B' }, 'B'],
    [inheriting({ code: 'A' }), undefined],
    [new Error('boom'), 'boom'],
    [42, undefined],
    [null, undefined],
  ])('errorCodeOf(%p) is %p', (value, expected) => {
    expect(errorCodeOf(value)).toBe(expected);
  });
});

// Asks whether the payload had a proper form, not whether it succeeded, so a false flag passes
// here. For {} the result functions above still answer with a failure, and these checks are what
// tells such a payload from a failure the host really reported.
test.each<[string, unknown, unknown, boolean]>([
  ['a success', { createOrChangePINSuccess: true }, { changeOrCreatePasswordSuccess: true }, true],
  ['a failure', { createOrChangePINSuccess: false }, { changeOrCreatePasswordSuccess: false }, true],
  [
    'the flag as text',
    { createOrChangePINSuccess: 'true' },
    { changeOrCreatePasswordSuccess: 'true' },
    false,
  ],
  ['the flag as 1', { createOrChangePINSuccess: 1 }, { changeOrCreatePasswordSuccess: 1 }, false],
  ['no flag', {}, {}, false],
  [
    'the flag inherited only',
    inheriting({ createOrChangePINSuccess: true }),
    inheriting({ changeOrCreatePasswordSuccess: true }),
    false,
  ],
  ['no record', 'true', null, false],
])('a pushed result of its form (else logged as read as a failure): %s', (_name, pin, password, expected) => {
  // Both guards must give the same answer for a row, each on a payload with its own success key.
  expect([isPinResultRecord(pin), isVaultPasswordResultRecord(password)]).toEqual([expected, expected]);
});
