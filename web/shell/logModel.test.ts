/*
 * Feeds hand-made log entries through createRowBuilder and checks the rows that come out: their
 * names, the pairing of answers with requests, the masking and the size limits. Most tests start a
 * fresh builder, because a builder remembers open requests by id, and within a test the entries
 * must be built in arrival order for an answer to find its request. The masking tests look at
 * summary, detail and haystack together, as a value left readable in one of them is already a
 * leak. The last tests call boundedJson directly and run rowMatches over a small set of built
 * rows.
 */
import {
  AccountsConstants,
  BridgeConstants as B,
  SettingsConstants,
  TelemetryContextConstants,
  VaultPasswordConstants as VP,
} from '../../src/bridge/constants';
import type { LogEntry } from '../../host-simulator/types';
import {
  boundedJson,
  createRowBuilder,
  DETAIL_LIMIT,
  rowMatches,
  SUMMARY_LIMIT,
  type LogRow,
} from './logModel';

/**
 * Shared by every test here and never reset, so tests compare a row's seq with another row's, not
 * with a fixed number.
 */
let seq = 0;
/**
 * The spread comes last so that a test can override at, id or telemetry; placed first, the
 * defaults would overwrite them. seq is raised before at is worked out, so the first entry gets
 * seq 1 and at 1001.
 */
const entry = (e: Partial<LogEntry> & Pick<LogEntry, 'kind' | 'message'>): LogEntry => ({
  seq: ++seq,
  at: 1_000 + seq,
  direction: e.kind === 'request' ? 'out' : 'in',
  telemetry: false,
  ...e,
});
/**
 * Drops the names that are undefined, so a row without any gives an empty list and one without a
 * target gives two names.
 */
const names = (r: LogRow) => [r.category?.name, r.action?.name, r.target?.name].filter(Boolean);

// The action is read from the key named by the category's value, or else from the first other key
// ending in "EventType", as in the vault and unlock cases. The target comes from the key named by
// the action, or else from telemetryContext. A value found in no table serves as its own name,
// which is why 'SomeCode', 'mystery' and 'x' come back unchanged.
test.each<[string, unknown, string[]]>([
  [
    'a vault action under its own key',
    { eventType: B.VAULT_EVENT, vaultEventType: B.GET_ITEMS },
    ['VAULT_EVENT', 'GET_ITEMS'],
  ],
  [
    'an unlock action',
    { eventType: B.UNLOCK_EVENT, unlockEventType: B.VAULT_UNLOCK_WITH_PIN, data: {} },
    ['UNLOCK_EVENT', 'VAULT_UNLOCK_WITH_PIN'],
  ],
  [
    'a settings action under the category key',
    { eventType: 'settingsEvent', settingsEvent: SettingsConstants.ACTION_TYPE.ACTION_GET_SETTINGS_DATA },
    ['SETTINGS_EVENT_TYPE', 'ACTION_GET_SETTINGS_DATA'],
  ],
  [
    'a navigation request and its target',
    { eventType: B.NAVIGATION_EVENT, navigationEvent: B.SWITCH_TO_NATIVE, switchToNative: B.DETAIL_VIEW },
    ['NAVIGATION_EVENT', 'SWITCH_TO_NATIVE', 'DETAIL_VIEW'],
  ],
  [
    'telemetry and its context',
    { eventType: 'telemetryEvent', telemetryEvent: 'SomeCode', telemetryContext: 'VaultScreen' },
    ['TELEMETRY_EVENT_TYPE', 'SomeCode', 'VAULT_SCREEN'],
  ],
  ['a category nobody knows keeps its value', { eventType: 'mystery', mystery: 'x' }, ['mystery', 'x']],
])('a request is named by its vocabulary names: %s', (_n, message, expected) => {
  const row = createRowBuilder().build(entry({ kind: 'request', id: 1, message }));
  expect(names(row)).toEqual(expected);
});

// A push has no eventType: the first key that is a known category and holds a string gives both
// names. Actions under SWITCH_TO_INTERFACE are looked up in the settings table first, hence
// ACTION_RESET_PASSWORD. The array has no category key and so gets no names.
test.each<[string, unknown, string[]]>([
  [
    'an item change',
    { [B.VAULT_EVENT]: B.VAULT_ITEM_CHANGED, itemType: 'login' },
    ['VAULT_EVENT', 'VAULT_ITEM_CHANGED'],
  ],
  [
    'a resume',
    { [B.APP_STATE_EVENT]: B.APPLICATION_ON_RESUME_STATE },
    ['APP_STATE_EVENT', 'APPLICATION_ON_RESUME_STATE'],
  ],
  [
    'an account change',
    { [AccountsConstants.ACCOUNTS_EVENT_TYPE]: AccountsConstants.ACCOUNTS_INFO_CHANGED, data: {} },
    ['ACCOUNTS_EVENT_TYPE', 'ACCOUNTS_INFO_CHANGED'],
  ],
  [
    'a screen the host asks for',
    { [B.SWITCH_TO_INTERFACE]: 'settingsResetPassword' },
    ['SWITCH_TO_INTERFACE', 'ACTION_RESET_PASSWORD'],
  ],
  ['a malformed push', ['not', 'a', 'record'], []],
])('a push is named by its event: %s', (_n, message, expected) => {
  expect(names(createRowBuilder().build(entry({ kind: 'push', message })))).toEqual(expected);
});

test('replies and failures carry their request’s names, its row and the round trip; strays stay unnamed', () => {
  const builder = createRowBuilder();
  const req = builder.build(
    entry({
      kind: 'request',
      id: 7,
      at: 5_000,
      message: { eventType: B.VAULT_EVENT, vaultEventType: B.GET_ITEM },
    }),
  );
  const other = builder.build(
    entry({
      kind: 'request',
      id: 8,
      at: 5_010,
      message: { eventType: B.UNLOCK_EVENT, unlockEventType: B.GET_VAULT_INFO },
    }),
  );
  // Request 8 is answered before request 7, so the pairing has to go by id and not by order. The
  // failure's message is a bare string, which leaves the request as the only source of its names.
  const failure = builder.build(entry({ kind: 'error', id: 8, at: 5_013, message: 'VaultLocked' }));
  const reply = builder.build(entry({ kind: 'reply', id: 7, at: 5_042, message: { guid: 'g' } }));
  // 5042 - 5000 gives 42 ms for request 7; the failure of request 8 took 5013 - 5010 = 3 ms.
  expect(reply).toMatchObject({
    requestSeq: req.seq,
    roundTripMs: 42,
    action: { name: 'GET_ITEM', value: B.GET_ITEM },
  });
  expect(failure).toMatchObject({
    requestSeq: other.seq,
    roundTripMs: 3,
    action: { name: 'GET_VAULT_INFO' },
  });
  // Each request is answered once: a second answer to the same id is a stray.
  const again = builder.build(entry({ kind: 'reply', id: 7, message: null }));
  // The first reply removed id 7 from the open requests, so this one finds nothing to take a row,
  // a time or names from.
  expect(again.requestSeq).toBeUndefined();
  expect(again.action).toBeUndefined();
});

test('secrets never reach the summary, the detail or the filter text', () => {
  // The secrets sit at two depths, and the pin is a number, so masking has to reach into arrays
  // and cover more than strings.
  const row = createRowBuilder().build(
    entry({
      kind: 'request',
      id: 1,
      message: {
        eventType: B.UNLOCK_EVENT,
        unlockEventType: B.VAULT_UNLOCK_WITH_PASSWORD,
        data: { password: 'Hunter2-secret', items: [{ cardNumber: '4111111111111111', pin: 1234 }] },
      },
    }),
  );
  // The match ignores case because haystack is lower-cased and would hold the password as
  // "hunter2-secret".
  for (const text of [row.summary, row.detail, row.haystack]) {
    expect(text).not.toMatch(/Hunter2|4111|1234/i);
  }
  // Shows that the values were replaced by the mask, not merely cut off or left out.
  expect(row.detail).toContain('•••');
});

test('an item record shows only its guid, type and title; every other field is masked', () => {
  // Which field counts as the title depends on the record: the address shows its cardName 'Home'
  // and hides its title 'Mrs ', while the note and the bank account show their title. The nested
  // phones object checks that masking carries down into everything below a hidden field.
  const records = [
    {
      guid: 'g-login',
      siteName: 'Example Bank',
      username: 'alex@example.com',
      loginURL: 'https://bank.example.com',
      loginNotes: 'recovery code 8841',
      favorite: true,
    },
    {
      guid: 'g-card',
      cardName: 'Travel Card',
      nameOnCard: 'Alex Doe',
      expMonth: '07',
      expYear: 2031,
      cardComments: 'kept in the blue wallet',
    },
    { guid: 'g-note', title: 'Door codes', description: 'front 4490, garage 7712' },
    { guid: 'g-bank', title: 'Savings', bankName: 'Harbour Bank', routingNumber: '021000021' },
    {
      guid: 'g-address',
      cardName: 'Home',
      title: 'Mrs ',
      email: 'alex.private@example.net',
      street: '12 Elm Row',
      dobDay: '29',
      dobMonth: '11',
      dobYear: '1984',
      phones: { mobile: '+44 7700 900123' },
    },
  ];
  const summaries = [
    {
      guid: 'g-row',
      itemType: 'login',
      title: 'Example Shop',
      subTitle: 'shopper@example.org',
      lastUpdate: 1,
    },
  ];
  const builder = createRowBuilder();
  // The records travel three ways: as the whole message, under a request's data, and inside
  // arrays. No request was built for replies 1 and 3, so they have no action name and masking must
  // recognise the records by themselves.
  const rows = [
    builder.build(entry({ kind: 'reply', id: 1, message: records[0] })),
    builder.build(
      entry({
        kind: 'request',
        id: 2,
        message: { eventType: B.VAULT_EVENT, data: records[1], itemType: 'creditCard' },
      }),
    ),
    builder.build(
      entry({ kind: 'reply', id: 3, message: { items: records.slice(2), allLogins: summaries } }),
    ),
  ];
  const hidden = [
    'alex@example.com',
    'bank.example.com',
    '8841',
    'Alex Doe',
    '2031',
    'blue wallet',
    '4490',
    'Harbour',
    '021000021',
    'Mrs',
    'alex.private',
    'Elm Row',
    '1984',
    '7700',
    'shopper@',
  ];
  const shown = [
    'g-login',
    'Example Bank',
    'Travel Card',
    'creditCard',
    'Door codes',
    'Savings',
    'Home',
    'Example Shop',
    '"itemType":"login"',
  ];
  // Detail is indented, so its line breaks and the space after each colon are removed to let one
  // spelling, such as "itemType":"login", match.
  const all = rows.flatMap((r) => [
    r.summary,
    r.detail.replace(/\n\s*/g, '').replace(/": /g, '":'),
    r.haystack,
  ]);
  // Filtering and comparing with an empty list makes a failed test print the leaking text. Both
  // sides are lower-cased because haystack already is.
  for (const text of hidden)
    expect(all.filter((t) => t.toLowerCase().includes(text.toLowerCase()))).toEqual([]);
  // Only the detail is searched for what must show, since a summary stops at SUMMARY_LIMIT and may
  // end before the later records.
  const detail = rows.map((r) => r.detail.replace(/\n\s*/g, '').replace(/": /g, '":')).join(' ');
  for (const text of shown) expect(detail).toContain(text);
  // Flags and empty fields carry nothing personal and show how the record stands.
  expect(rows[0].detail).toContain('"favorite": true');
});

describe('the vault password hint and the accounts list stay masked', () => {
  // The action goes under the category's own key, the first place the builder looks for it.
  const vpRequest = (id: number, action: string, data?: unknown) =>
    entry({
      kind: 'request',
      id,
      message: {
        eventType: VP.VAULT_PASSWORD_EVENT_TYPE,
        [VP.VAULT_PASSWORD_EVENT_TYPE]: action,
        DATA: data,
      },
    });
  // The last entry has a number for its username and an array for its domain, so masking can't
  // rely on these fields being strings.
  const accounts = [
    { username: 'alex@example.com', password: 'Harbor-5821', domain: 'bank.example.com', isFromVault: true },
    // An entry the host sent without its password is still a login's user name and address.
    { username: 'sam.private', domain: 'mail.example.net', isFromVault: false },
    { username: 7731, domain: ['shop.example.org'] },
  ];
  const hidden = [
    'alex@',
    'Harbor',
    'bank.example',
    'sam.private',
    'mail.example',
    '7731',
    'shop.example',
    'Blue door',
  ];

  // Each case receives the builder and not a ready row, so that it can first build the request its
  // reply depends on.
  test.each<[string, (b: ReturnType<typeof createRowBuilder>) => LogRow]>([
    [
      'the accounts list reply',
      (b) => {
        // Has to come before the reply: the reply takes its action from this request, and that
        // action decides whether the whole message is masked.
        b.build(vpRequest(1, VP.ACTION_TYPE.RETRIEVE_SSO_ACCOUNTS));
        return b.build(entry({ kind: 'reply', id: 1, message: accounts }));
      },
    ],
    [
      'an account record wherever it travels',
      (b) => b.build(entry({ kind: 'push', message: { data: accounts[0] } })),
    ],
    [
      'the vault info reply',
      (b) =>
        b.build(
          entry({
            kind: 'reply',
            id: 9,
            message: { state: 'locked', vaultExist: true, passwordHint: 'Blue door' },
          }),
        ),
    ],
    [
      'a new vault password with its hint',
      (b) =>
        b.build(
          vpRequest(2, VP.ACTION_TYPE.ACTION_CREATE_VAULT_FROM_DATA, {
            password: 'Harbor-5821',
            hint: 'Blue door',
          }),
        ),
    ],
  ])('%s', (_name, build) => {
    const row = build(createRowBuilder());
    for (const text of [row.summary, row.detail, row.haystack])
      expect(hidden.filter((h) => text.toLowerCase().includes(h.toLowerCase()))).toEqual([]);
    expect(row.detail).toContain('•••');
  });

  test('what is no secret still shows: the flags, the vault state, the action', () => {
    const b = createRowBuilder();
    b.build(vpRequest(1, VP.ACTION_TYPE.RETRIEVE_SSO_ACCOUNTS));
    const reply = b.build(entry({ kind: 'reply', id: 1, message: accounts }));
    const info = b.build(
      entry({ kind: 'reply', id: 9, message: { state: 'locked', passwordHint: 'Blue door' } }),
    );
    expect(reply.action?.name).toBe('RETRIEVE_SSO_ACCOUNTS');
    // Booleans stay readable even where the whole reply is masked, because only telling values are
    // replaced.
    expect(reply.detail).toContain('"isFromVault": true');
    expect(info.detail).toContain('"state": "locked"');
  });
});

test('a huge reply is summarised within its budget, naming how much was left out', () => {
  const items = Array.from({ length: 50_000 }, (_, i) => ({
    guid: `g${i}`,
    title: `Site ${i}`,
    notes: 'n'.repeat(500),
  }));
  const row = createRowBuilder().build(entry({ kind: 'reply', id: 3, message: { items, total: 50_000 } }));
  // The extra one is the "…" added where the text is cut at the limit.
  expect(row.summary.length).toBeLessThanOrEqual(SUMMARY_LIMIT + 1);
  expect(row.detail.length).toBeLessThanOrEqual(DETAIL_LIMIT + 1);
  // The wide budget leaves the cut to the array rule: 20 items are shown, and 50,000 - 20 = 49,980
  // are counted as left out.
  expect(boundedJson({ items }, 100_000)).toContain('"… 49980 more"');
  // A text over 200 characters keeps its first 200 and states its full length.
  expect(boundedJson({ note: 'x'.repeat(5000) }, 100_000)).toContain('(5000 characters)');
  // Small values come out as plain JSON.
  expect(boundedJson({ a: [1, 'b', null, true], c: {} }, 1000)).toBe(
    JSON.stringify({ a: [1, 'b', null, true], c: {} }),
  );
});

test('the filter picks by kind and by text over names, values and payload', () => {
  const builder = createRowBuilder();
  // One builder makes all the rows, so the failure with id 1 takes its names from the request
  // before it.
  const rows = [
    builder.build(
      entry({ kind: 'request', id: 1, message: { eventType: B.VAULT_EVENT, vaultEventType: B.GET_ITEMS } }),
    ),
    builder.build(entry({ kind: 'error', id: 1, message: 'VaultLocked' })),
    builder.build(
      entry({ kind: 'push', message: { [B.APP_STATE_EVENT]: B.APP_NETWORK_STATE, networkState: false } }),
    ),
    builder.build(
      entry({
        kind: 'request',
        id: 2,
        telemetry: true,
        message: { eventType: TelemetryContextConstants.TELEMETRY_EVENT_TYPE, telemetryEvent: 'Tapped' },
      }),
    ),
  ];
  // Gives positions counted from the first row, as seq runs on from the earlier tests.
  const pick = (kind: Parameters<typeof rowMatches>[1], text = '') =>
    rows.filter((r) => rowMatches(r, kind, text)).map((r) => r.seq - rows[0].seq);
  expect(pick('all')).toEqual([0, 1, 2, 3]);
  // Row 3 is a request too, but telemetry rows appear only under 'telemetry' and 'all'.
  expect(pick('request')).toEqual([0]);
  // The 'reply' filter takes in failures, and row 1 is one.
  expect(pick('reply')).toEqual([1]);
  expect(pick('push')).toEqual([2]);
  expect(pick('telemetry')).toEqual([3]);
  // The failure's own payload is just 'VaultLocked'; it matches through the action name taken from
  // its request.
  expect(pick('all', 'get_items')).toEqual([0, 1]);
  expect(pick('all', B.GET_ITEMS.slice(0, 8))).toEqual([0, 1]);
  // The search text is trimmed and lower-cased, then found in the masked summary, which includes
  // the payload's keys.
  expect(pick('all', ' NETWORKSTATE ')).toEqual([2]);
  // An id is searchable as "#" and its number; the push has no id and the telemetry row holds #2.
  expect(pick('all', '#1')).toEqual([0, 1]);
});
