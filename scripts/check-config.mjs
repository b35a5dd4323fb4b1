import { spawnSync } from 'node:child_process';

// The public app config a store build is made from: the fields every build
// needs must be there, and with the values the stores know the app by.
const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(1);
}
const config = JSON.parse(result.stdout);

const expected = [
  ['ios.bundleIdentifier', 'org.tovra.fair'],
  ['android.package', 'org.tovra.fair'],
  ['orientation', 'portrait'],
  ['version', /^\d+\.\d+\.\d+$/],
  ['ios.buildNumber', /^\d+$/],
  ['android.versionCode', (value) => Number.isInteger(value) && value > 0],
];
const read = (key) => key.split('.').reduce((value, part) => value?.[part], config);
const matches = (value, rule) =>
  typeof rule === 'function'
    ? rule(value)
    : rule instanceof RegExp
      ? typeof value === 'string' && rule.test(value)
      : value === rule;

let failures = 0;
for (const [key, rule] of expected) {
  const ok = matches(read(key), rule);
  console.log(`${ok ? 'ok' : 'FAILED'}: app config ${key} is ${JSON.stringify(read(key))}`);
  if (!ok) failures += 1;
}
process.exit(failures === 0 ? 0 : 1);
