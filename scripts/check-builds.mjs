import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Exports the app three times in a row, one cache shared by all: with one
// service address (web, iOS and Android, built as they ship: minified, the
// phones' as Hermes bytecode, so that code the Hermes compiler refuses fails
// here), with another (web), and with none (web). Each bundle must carry its
// own address and no other. The web-only exports skip minifying, which
// catches nothing more there.
const addresses = { first: 'http://127.0.0.1:18601', second: 'https://exhibitors.example.org' };
const refused = 'http://10.0.2.2:18601';
const out = mkdtempSync(join(tmpdir(), 'tovra-builds-'));
let failures = 0;

const report = (ok, text) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${text}`);
  if (!ok) failures += 1;
};

const exportApp = (platforms, address, folder, { asShipped = false } = {}) => {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXHIBITOR_SERVICE_URL;
  if (address !== undefined) env.EXHIBITOR_SERVICE_URL = address;
  const args = ['expo', 'export', '--output-dir', folder];
  if (!asShipped) args.push('--no-minify', '--no-bytecode');
  for (const platform of platforms) args.push('-p', platform);
  return spawnSync('npx', args, { env, encoding: 'utf8' });
};

const bundles = (folder, platform) => {
  const dir = join(folder, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => readFileSync(join(dir, name)));
};

// Hermes bytecode files start with this magic number.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const builds = [
  {
    name: 'first address',
    address: addresses.first,
    platforms: ['web', 'ios', 'android'],
    asShipped: true,
  },
  { name: 'second address', address: addresses.second, platforms: ['web'] },
  { name: 'no address', address: undefined, platforms: ['web'] },
];

for (const build of builds) {
  const folder = join(out, build.name.replace(/ /g, '-'));
  const started = Date.now();
  const result = exportApp(build.platforms, build.address, folder, build);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  report(
    result.status === 0,
    `export (${build.platforms.join(', ')}) with ${build.name}, ${seconds} s`,
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    continue;
  }
  for (const platform of build.platforms) {
    if (build.asShipped && platform !== 'web') {
      const files = readdirSync(join(folder, '_expo', 'static', 'js', platform));
      const bytecode = files.filter((name) => name.endsWith('.hbc'));
      report(
        bytecode.length === 1 &&
          bundles(folder, platform)[0].subarray(0, hermesMagic.length).equals(hermesMagic),
        `the ${platform} bundle is Hermes bytecode: ${JSON.stringify(files)}`,
      );
    }
    const found = Object.values(addresses).filter((address) =>
      bundles(folder, platform).some((bundle) => bundle.includes(address)),
    );
    const expected = build.address === undefined ? [] : [build.address];
    report(
      JSON.stringify(found) === JSON.stringify(expected),
      `the ${platform} bundle with ${build.name} carries ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`,
    );
  }
}

// An exported build keeps plain http to loopback; a private network address
// is for development servers only.
const result = exportApp(['web'], refused, join(out, 'refused'));
report(
  result.status !== 0 && /must use https in an exported build/.test(result.stdout + result.stderr),
  `an export with ${refused} is refused`,
);

rmSync(out, { recursive: true, force: true });
process.exit(failures === 0 ? 0 : 1);
