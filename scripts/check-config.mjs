import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// The public app config a store build is made from, and the EAS build
// profiles: the fields every build needs must be there, with the values the
// stores know the app by, and a release build (preview or production) must not
// start without the exhibitor service's address.
let failures = 0;
const report = (ok, text) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${text}`);
  if (!ok) failures += 1;
};

const readConfig = (env = {}) => {
  const environment = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  if (env.EXHIBITOR_SERVICE_URL === undefined) delete environment.EXHIBITOR_SERVICE_URL;
  return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    encoding: 'utf8',
    env: environment,
  });
};

const result = readConfig();
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(1);
}
const config = JSON.parse(result.stdout);
const read = (key) => key.split('.').reduce((value, part) => value?.[part], config);
const isFile = (value) => typeof value === 'string' && existsSync(value);
const isHexColour = (value) => /^#[0-9a-f]{6}$/i.test(value);
const splash = (config.plugins ?? []).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];
const expected = [
  ['name', (value) => value === 'TOVRA'],
  ['scheme', (value) => value === 'tovra'],
  ['icon', isFile],
  ['android.adaptiveIcon.foregroundImage', isFile],
  ['android.adaptiveIcon.backgroundColor', isHexColour],
  ['android.adaptiveIcon.monochromeImage', isFile],
  ['web.shortName', (value) => value === 'TOVRA'],
  ['web.themeColor', isHexColour],
  ['ios.bundleIdentifier', (value) => value === 'org.tovra.fair'],
  ['android.package', (value) => value === 'org.tovra.fair'],
  ['orientation', (value) => value === 'portrait'],
  ['version', (value) => /^\d+\.\d+\.\d+$/.test(value)],
  ['ios.buildNumber', (value) => /^[1-9]\d*$/.test(value)],
  ['android.versionCode', (value) => Number.isInteger(value) && value > 0],
];
for (const [key, rule] of expected) {
  report(rule(read(key)), `app config ${key} is ${JSON.stringify(read(key))}`);
}

report(
  isFile(splash?.image) && isHexColour(splash?.backgroundColor),
  `the splash screen is ${JSON.stringify(splash)}`,
);

const profiles = JSON.parse(readFileSync('eas.json', 'utf8')).build;
report(
  ['development', 'preview', 'production'].every((name) => name in profiles),
  'eas.json has the development, preview and production profiles',
);
// Testers' builds reach the same service as the stores' builds.
for (const name of ['preview', 'production']) {
  const env = profiles[name]?.env ?? {};
  const withoutAddress = readConfig(env);
  report(
    withoutAddress.status !== 0 && /EXHIBITOR_SERVICE_URL must be set/.test(withoutAddress.stderr),
    `a ${name} build without EXHIBITOR_SERVICE_URL stops`,
  );
  report(
    readConfig({ ...env, EXHIBITOR_SERVICE_URL: 'https://exhibitors.example.org' }).status === 0,
    `a ${name} build with an https EXHIBITOR_SERVICE_URL goes on`,
  );
}
process.exit(failures === 0 ? 0 : 1);
