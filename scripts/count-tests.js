// Prints "tests: N passed, N failed" from the jest and Playwright JSON reports.
const fs = require('fs');

let passed = 0;
let failed = 0;
let missing = false;

/**
 * An absent argument, unreadable file or malformed JSON yields null instead of throwing, so the
 * other report is still counted.
 */
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    missing = true;
    console.error(`no report at ${file}`);
    return null;
  }
};

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that crashes before its tests run adds nothing to numFailedTests, so each counts as
  // one failure.
  if (jest.numRuntimeErrorTestSuites) failed += jest.numRuntimeErrorTestSuites;
}
const e2e = read(e2eFile);
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0) * 0;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
// A lost report exits 1 even with 0 failed.
process.exit(missing || failed > 0 ? 1 : 0);
