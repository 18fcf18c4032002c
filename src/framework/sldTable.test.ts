/*
 * Checks the committed second-level domain table from two sides: a child Node process runs the
 * generator script in check mode, and the other cases read the imported table directly for known
 * labels, permitted keys and row sizes.
 */
import { execFileSync } from 'node:child_process';
import { SECOND_LEVEL_DOMAINS } from './sldTable';

const row = (top: string) => [...(SECOND_LEVEL_DOMAINS.get(top) ?? [])];

test('the committed table is what the script makes of the pinned public-suffix rules', () => {
  // execFileSync throws when the child exits with a non-zero status, which is how a failed check
  // fails this test.
  expect(() =>
    execFileSync(process.execPath, ['--import', 'tsx', 'scripts/generate-sld-table.ts', '--check'], {
      stdio: 'pipe',
    }),
  ).not.toThrow();
});

test.each([
  [
    'uk',
    'ac bl british-library co cym gov govt icnet jet lea ltd me mil mod national-library-scotland nel net nhs nic nls org orgn parliament plc police sch scot soc',
  ],
  ['jp', 'ac ad co ed go gr lg ne or'],
  ['au', 'asn com net id org csiro oz info conf act nsw nt qld sa tas vic wa'],
  ['us', 'dni fed isa kids nsn'],
  ['ac', 'com gov mil net org edu'],
])('the %s row holds its registrations', (top, labels) => {
  // arrayContaining ignores order and extra labels; exact sizes are pinned only for uk and ac.
  expect(row(top)).toEqual(expect.arrayContaining(labels.split(' ')));
});

test('only two-letter country codes, arpa and pro, in lower case, each with labels', () => {
  for (const [top, seconds] of SECOND_LEVEL_DOMAINS) {
    expect(/^[a-z]{2}$/.test(top) || top === 'arpa' || top === 'pro').toBe(true);
    expect(seconds.size).toBeGreaterThan(0);
    for (const s of seconds) expect(s).toMatch(/^[a-z0-9-]+$/);
  }
  expect(row('uk')).toHaveLength(28);
  expect(row('ac')).toHaveLength(6);
});
