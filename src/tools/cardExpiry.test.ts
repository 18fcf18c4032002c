// The expiry rules depend on the local time zone, which a running process cannot change, so
// each zone's table runs in a node process started with that zone.
import { execFileSync } from 'child_process';
import path from 'path';
import { CARD_EXPIRED_SOON_PERIOD } from './cardExpiry';

type State = 'CARD_EXPIRED' | 'CARD_EXPIRED_SOON' | 'CARD_NOT_EXPIRED';
/** now as local year, month (1-12), day; the card's expMonth and expYear; the state. */
type Case = [now: [number, number, number], expMonth: string, expYear: string, state: State];

const MODULE = path.join(__dirname, 'cardExpiry.ts');
const PROBE = `
const m = await import(${JSON.stringify(MODULE)});
const { expirationDateOf, expiryStateOf } = m.default ?? m;
const cases = JSON.parse(process.argv[1]);
process.stdout.write(JSON.stringify(cases.map(([[y, mo, d], expMonth, expYear]) =>
  expiryStateOf(expirationDateOf({ expMonth, expYear }), new Date(y, mo - 1, d, 12, 0, 0)))));
`;

function statesIn(timeZone: string, cases: Case[]): State[] {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', PROBE, JSON.stringify(cases)],
    {
      env: { PATH: process.env.PATH, TZ: timeZone },
      cwd: path.join(__dirname, '..', '..'),
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as State[];
}

const E = 'CARD_EXPIRED';
const S = 'CARD_EXPIRED_SOON';
const N = 'CARD_NOT_EXPIRED';

// Rules that hold in every zone.
const everywhere: Case[] = [
  // any day of March: February expired, March to May soon, June not
  [[2027, 3, 1], '2', '2027', E],
  [[2027, 3, 1], '3', '2027', S],
  [[2027, 3, 31], '3', '2027', S],
  [[2027, 3, 31], '4', '2027', S],
  [[2027, 3, 15], '5', '2027', S],
  [[2027, 3, 1], '6', '2027', N],
  [[2027, 3, 31], '6', '2027', N],
  [[2027, 3, 15], '12', '2026', E],
  // February of a common year: four months soon
  [[2027, 2, 10], '1', '2027', E],
  [[2027, 2, 10], '2', '2027', S],
  [[2027, 2, 10], '5', '2027', S],
  [[2027, 2, 10], '6', '2027', N],
  // December reaches into the next year
  [[2027, 12, 20], '11', '2027', E],
  [[2027, 12, 20], '12', '2027', S],
  [[2027, 12, 20], '2', '2028', S],
  [[2027, 12, 20], '3', '2028', N],
  // a leading zero is the same month
  [[2027, 3, 5], '03', '2027', S],
  // no expiry date, or one that is not a date
  [[2027, 3, 5], '', '2027', N],
  [[2027, 3, 5], '3', '', N],
  [[2027, 3, 5], 'ab', '2027', N],
  [[2027, 3, 5], '3', 'soon', N],
  [[2027, 3, 5], '13', '2026', N],
  [[2027, 3, 5], '3', '2031', N],
];

// Where the clocks do not change, the fourth month of a common-year January or a leap-year
// February begins exactly 90 days later and is not soon.
const steadyClocks: Case[] = [
  [[2027, 1, 10], '3', '2027', S],
  [[2027, 1, 10], '4', '2027', N],
  [[2028, 2, 10], '4', '2028', S],
  [[2028, 2, 10], '5', '2028', N],
];

// Clocks going forward in March make those 90 days one hour short, so that month is soon.
const clocksForwardInMarch: Case[] = [
  [[2027, 1, 10], '4', '2027', S],
  [[2027, 1, 10], '5', '2027', N],
  [[2028, 2, 10], '5', '2028', S],
  [[2028, 2, 10], '6', '2028', N],
];

describe('card expiry state', () => {
  test.each([
    ['UTC', [...everywhere, ...steadyClocks]],
    ['Asia/Kolkata', [...everywhere, ...steadyClocks]],
    ['America/New_York', [...everywhere, ...clocksForwardInMarch]],
    ['Europe/Berlin', [...everywhere, ...clocksForwardInMarch]],
  ] as Array<[string, Case[]]>)('in %s', (zone, cases) => {
    const got = statesIn(zone, cases);
    expect(cases.map((c, i) => [...c.slice(0, 3), got[i]])).toEqual(cases);
  });

  test('the soon period is 90 days of 24 hours', () => {
    expect(CARD_EXPIRED_SOON_PERIOD).toBe(90 * 24 * 3600 * 1000);
  });
});
