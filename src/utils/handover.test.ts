/*
 * Replays scripted steps on a handover under fake timers and compares what its reads and takes
 * return. Deposits collect their handles in a list, so later steps can name them by position. A
 * separate test covers the handles' text, two handovers side by side and an endless time to live.
 */
import { createHandover } from './handover';

// Both tests switch to fake timers and neither switches back, so this restores the real ones even
// after a failed expectation.
afterEach(() => jest.useRealTimers());

type Step = ['deposit', string] | ['read' | 'take' | 'drop', number | 'unknown'] | ['wait', number];

// Each case runs its steps on a fresh handover of at most 2 values that wait 1000 ms for a
// first read; a number names the handle of that deposit (0 = the first). `seen` lists what
// each read or take gave, in order.
const cases: Array<[string, Step[], Array<string | undefined>]> = [
  [
    'a read keeps the value, a take forgets it',
    [
      ['deposit', 'a'],
      ['read', 0],
      ['read', 0],
      ['take', 0],
      ['read', 0],
    ],
    ['a', 'a', 'a', undefined],
  ],
  [
    'a dropped value is gone',
    [
      ['deposit', 'a'],
      ['drop', 0],
      ['take', 0],
    ],
    [undefined],
  ],
  [
    'an unknown handle reads nothing',
    [
      ['deposit', 'a'],
      ['read', 'unknown'],
      ['take', 'unknown'],
      ['read', 0],
    ],
    [undefined, undefined, 'a'],
  ],
  [
    'beyond the cap the oldest gives way',
    [
      ['deposit', 'a'],
      ['deposit', 'b'],
      ['deposit', 'c'],
      ['read', 0],
      ['read', 1],
      ['read', 2],
    ],
    [undefined, 'b', 'c'],
  ],
  [
    'an unread value waits its time',
    [
      ['deposit', 'a'],
      ['wait', 999],
      ['take', 0],
    ],
    ['a'],
  ],
  [
    'an unread value then expires',
    [
      ['deposit', 'a'],
      ['wait', 1001],
      ['read', 0],
    ],
    [undefined],
  ],
  [
    'a value read in time stays past its time',
    [
      ['deposit', 'a'],
      ['wait', 500],
      ['read', 0],
      ['wait', 5000],
      ['read', 0],
    ],
    ['a', 'a'],
  ],
  [
    'each value has its own time',
    [
      ['deposit', 'a'],
      ['wait', 600],
      ['deposit', 'b'],
      ['wait', 600],
      ['read', 0],
      ['read', 1],
    ],
    [undefined, 'b'],
  ],
];

test.each(cases)('%s', (_name, steps, expected) => {
  // This must come before the first deposit, whose expiry timer would otherwise be a real one that
  // `advanceTimersByTime` does not move.
  jest.useFakeTimers();
  // Two waits of 600 put the clock at 1200: a value deposited at 0 expired at 1000, while one
  // deposited at 600 lasts until 1600.
  const handover = createHandover<string>('test', { max: 2, ttl: 1000 });
  const handles: string[] = [];
  const seen: Array<string | undefined> = [];
  // "test-999" has the form of a real handle but is never issued, as no case deposits that often.
  const handleOf = (ref: number | 'unknown') => (ref === 'unknown' ? 'test-999' : handles[ref]);
  for (const step of steps) {
    // Only read and take may reach the last branch, since their results, undefined included, are
    // what `seen` records.
    if (step[0] === 'deposit') handles.push(handover.deposit(step[1]));
    else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'drop') handover.drop(handleOf(step[1]));
    else seen.push(handover[step[0]](handleOf(step[1])));
  }
  expect(seen).toEqual(expected);
});

test('handles are texts of their handover, never reused; values without a time to live wait until dropped', () => {
  jest.useFakeTimers();
  const a = createHandover<() => void>('callbacks', { max: 4, ttl: Infinity });
  const b = createHandover<() => void>('others', { max: 4, ttl: Infinity });
  const f = () => undefined;
  const first = a.deposit(f);
  a.drop(first);
  const second = a.deposit(f);
  // The counter only grows, so dropping "callbacks-1" does not free its number; each handover
  // counts for itself, so the other one starts at 1.
  expect([first, second, b.deposit(f)]).toEqual(['callbacks-1', 'callbacks-2', 'others-1']);
  // An infinite time to live sets no timer at all; `setTimeout` given Infinity would fire almost
  // at once.
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(a.read(second)).toBe(f);
  // The name in front of the number keeps a handle from matching a value in another handover.
  expect(b.read(second)).toBeUndefined();
  // Handles are typed `unknown`, and anything but a string is turned away before the lookup.
  expect([a.read(undefined), a.read(2), a.read({})]).toEqual([undefined, undefined, undefined]);
});
