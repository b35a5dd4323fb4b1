import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

// Runs every check and test, then prints one line that adds them all up.
const out = mkdtempSync(join(tmpdir(), 'tovra-test-'));
let passed = 0;
let failed = 0;

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const check = (name, ok) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
  if (ok) passed += 1;
  else failed += 1;
};

check('typecheck', run('npx', ['tsc', '--noEmit']));
check('lint', run('npm', ['run', '--silent', 'lint']));
check('app config', run('node', ['scripts/check-config.mjs']));
check(
  'builds for every platform, each with its own service address',
  run('node', ['scripts/check-builds.mjs']),
);

const jestReport = join(out, 'jest.json');
const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}
if (!jestOk && failed === 0) failed += 1;

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  failed += 1;
}
if (chromium) {
  let built = true;
  try {
    buildWeb('dist');
  } catch (error) {
    console.error(error.message);
    built = false;
    failed += 1;
  }
  if (built) {
    check(
      'the web build within its budget, with no left-out module in it',
      run('node', ['scripts/check-web-build.mjs', 'dist']),
    );
  }
  check('npm run web shows the sample catalogue', run('node', ['scripts/check-dev-web.mjs']));
  if (built) {
    const e2eReport = join(out, 'e2e.json');
    const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
      CHROME_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    });
    if (existsSync(e2eReport)) {
      const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
      passed += stats.expected + stats.flaky;
      failed += stats.unexpected;
      if (!e2eOk && stats.unexpected === 0) failed += 1;
    } else {
      failed += 1;
    }
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
