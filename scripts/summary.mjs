// Closing lines of `npm test`: the unit and end-to-end counts, and their sum.
import fs from 'node:fs';

const dir = '.test-results';
const jest = JSON.parse(fs.readFileSync(`${dir}/jest.json`, 'utf8'));
const read = (file) => (fs.existsSync(`${dir}/${file}`) ? fs.readFileSync(`${dir}/${file}`, 'utf8') : '');
const counter = (tap) => (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
const count = counter(read('e2e.tap'));
// The same roads once more against the development build, failing on React's warnings.
const countDev = counter(read('e2e-dev.tap'));

const unit = { passed: jest.numPassedTests, failed: jest.numFailedTests };
const e2e = { passed: count('pass'), failed: count('fail') + count('cancelled') };
const dev = { passed: countDev('pass'), failed: countDev('fail') + countDev('cancelled') };
console.log('');
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`e2e, development build: ${dev.passed} passed, ${dev.failed} failed`);
console.log(
  `total: ${unit.passed + e2e.passed + dev.passed} passed, ${unit.failed + e2e.failed + dev.failed} failed`,
);
