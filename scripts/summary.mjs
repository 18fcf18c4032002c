// Closing lines of `npm test`: the unit and end-to-end counts, and their sum.
import fs from 'node:fs';

const dir = '.test-results';
const jest = JSON.parse(fs.readFileSync(`${dir}/jest.json`, 'utf8'));
const tap = fs.readFileSync(`${dir}/e2e.tap`, 'utf8');
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);

const unit = { passed: jest.numPassedTests, failed: jest.numFailedTests };
const e2e = { passed: count('pass'), failed: count('fail') + count('cancelled') };
console.log('');
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`total: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
