/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkServiceOrigin } from '../service-origin';

/**
 * Two levels up from this folder; the child processes below run here so that ./metro.config.js
 * resolves.
 */
const root = path.resolve(__dirname, '..', '..');

describe('the exhibitor service address a build is made with', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['https://exhibitors.example.org', 'https://exhibitors.example.org'],
    ['https://exhibitors.example.org/', 'https://exhibitors.example.org'],
    ['https://exhibitors.example.org:8443', 'https://exhibitors.example.org:8443'],
    ['https://10.0.0.5', 'https://10.0.0.5'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('%p is taken as %p by every build, without a warning', (value, origin) => {
    for (const development of [false, true]) {
      // toEqual ignores undefined keys, so a result with warning: undefined passes while one with
      // a warning text fails.
      expect(checkServiceOrigin(value, { development })).toEqual({ origin });
    }
  });

  test.each([
    'http://10.0.2.2:8090',
    'http://10.255.255.255',
    'http://172.16.0.1:8090',
    'http://172.31.255.1',
    'http://192.168.1.20:8090',
  ])('plain http to the private address %p only in development, with a warning', (value) => {
    const { origin, warning } = checkServiceOrigin(value, { development: true });
    expect(origin).toBe(value);
    expect(warning).toMatch(/plain http on a private network.*development build only/);
    expect(() => checkServiceOrigin(value, { development: false })).toThrow(
      /must use https in an exported build/,
    );
  });

  test.each([
    ['http://exhibitors.example.org', /https/],
    ['http://172.15.0.1', /https/],
    ['http://172.32.0.1', /https/],
    ['http://192.169.0.1', /https/],
    ['http://11.0.0.1', /https/],
    ['http://10.0.0.256', /valid address/],
    ['http://010.0.0.1', /origin/],
    ['http://localhost.example.org', /https/],
    ['ftp://exhibitors.example.org', /https/],
    ['https://exhibitors.example.org/tovra', /origin/],
    ['https://exhibitors.example.org?x=1', /origin/],
    ['exhibitors.example.org', /valid address/],
  ])('%p stops every build', (value, message) => {
    for (const development of [false, true]) {
      expect(() => checkServiceOrigin(value, { development })).toThrow(message);
    }
  });

  // A missing address is accepted in the first table; the required option is what makes it an
  // error.
  test.each([undefined, ''])('a build that requires an address stops without one (%p)', (value) => {
    expect(() => checkServiceOrigin(value, { required: true })).toThrow(/must be set/);
  });
});

describe('the bundler config', () => {
  // Loads metro.config.js the way the Expo CLI does for a build, and prints the
  // address the app is handed.
  const load = (env: Record<string, string>) => {
    const environment: NodeJS.ProcessEnv = { ...process.env, ...env };
    // Removed so that a printed address was set by the config and not inherited from the shell
    // running the tests.
    delete environment.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL;
    // Without this, an address set in the shell would leak into the case that gives none.
    if (env.EXHIBITOR_SERVICE_URL === undefined) delete environment.EXHIBITOR_SERVICE_URL;
    // A new process for each call, because require would return the already loaded config here and
    // its change to process.env would outlive the test.
    const result = spawnSync(
      process.execPath,
      [
        '-e',
        "const c = require('./metro.config.js'); console.log(JSON.stringify([process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL ?? null, c.cacheVersion]))",
      ],
      { cwd: root, env: environment, encoding: 'utf8' },
    );
    // Throws the child's error output, which lets the refusal of an export be matched by its
    // message below.
    if (result.status !== 0) throw new Error(result.stderr);
    return { output: result.stdout, warnings: result.stderr };
  };
  const parse = ({ output }: { output: string }): [string | null, string] =>
    JSON.parse(output.trim());

  test('hands the checked address to the app and keys the transform cache on it', () => {
    const [first, firstKey] = parse(
      load({ NODE_ENV: 'production', EXHIBITOR_SERVICE_URL: 'https://exhibitors.example.org/' }),
    );
    const [second, secondKey] = parse(
      load({ NODE_ENV: 'production', EXHIBITOR_SERVICE_URL: 'http://127.0.0.1:8090' }),
    );
    const [none, noneKey] = parse(load({ NODE_ENV: 'production' }));
    expect([first, second, none]).toEqual([
      'https://exhibitors.example.org',
      'http://127.0.0.1:8090',
      null,
    ]);
    // A set of size 3 means no two keys are equal, so the case without an address has its own
    // cache as well.
    expect(new Set([firstKey, secondKey, noneKey]).size).toBe(3);
  });

  test('keeps one cache for development bundles, which read the address at run time', () => {
    const keys = ['http://localhost:8090', 'http://10.0.2.2:8090'].map(
      (address) => parse(load({ NODE_ENV: 'development', EXHIBITOR_SERVICE_URL: address }))[1],
    );
    // Two different addresses, one key: the opposite of the production case above.
    expect(keys[0]).toBe(keys[1]);
  });

  test('takes a private network address for a development server, and refuses it for an export', () => {
    const env = { EXHIBITOR_SERVICE_URL: 'http://10.0.2.2:8090' };
    const development = load({ ...env, NODE_ENV: 'development' });
    expect(parse(development)[0]).toBe('http://10.0.2.2:8090');
    expect(development.warnings).toMatch(/Warning: .*10\.0\.2\.2.*development build only/);
    // Compares the whole error output, so anything else the child writes there fails the test too.
    expect(
      load({ NODE_ENV: 'development', EXHIBITOR_SERVICE_URL: 'http://localhost:8090' }).warnings,
    ).toBe('');
    expect(() => load({ ...env, NODE_ENV: 'production' })).toThrow(
      /must use https in an exported build/,
    );
  });
});
