// Runs every Jest test and ends with one plain summary line ("N passed, N failed") that CI reads.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-jest-')), 'result.json');
const jestBin = require.resolve('jest/bin/jest');
const run = spawnSync(
  process.execPath,
  [jestBin, '--json', `--outputFile=${outFile}`, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);

let passed = 0;
let failed;
let suitesFailed = 0;
try {
  const result = JSON.parse(fs.readFileSync(outFile, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests;
  suitesFailed = result.numFailedTestSuites;
} catch {
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status !== 0 || failed > 0 || suitesFailed > 0 ? 1 : 0);
