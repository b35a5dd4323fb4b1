/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

describe('npm start', () => {
  // Holds a port for the whole block, so that the script under test finds it taken.
  let busy: Server;
  beforeAll(() => {
    busy = createServer();
    // Port 0 lets the system pick a free port. Returning the promise makes Jest wait until the
    // server listens; before that `address()` has no port to give.
    return new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  test('stops before building when its port is taken, and says which port and what to do', () => {
    const port = String((busy.address() as AddressInfo).port);
    // Blocks this process until the script ends, yet the port stays taken, because the system
    // holds a listening socket without help from the event loop. A script that ran past the
    // timeout would be killed and leave a null status, failing the check for 1.
    const result = spawnSync(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(result.stderr).toContain('PORT=');
    expect(result.stdout).not.toMatch(/Metro|Exported/);
  });
});

describe('the development scripts', () => {
  let busy: Server;
  beforeAll(() => {
    busy = createServer();
    return new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  // Expo as in CI and without input, so that it never waits for an answer;
  // none of this shell's own service or bundler addresses.
  const environment = (env: Record<string, string>) => {
    // A copy, so the deletions below leave this process's own environment alone. They come before
    // `env` is merged in, so a test can still set either variable itself.
    const environment: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    delete environment.EXHIBITOR_SERVICE_URL;
    delete environment.REACT_NATIVE_PACKAGER_HOSTNAME;
    return { ...environment, ...env };
  };
  // Runs the script to its end and returns its status and output. Only a test whose script should
  // keep running, such as the `--lan` one, has to spawn it differently.
  const dev = (args: string[], env: Record<string, string> = {}, timeout = 20_000) =>
    spawnSync(process.execPath, ['scripts/dev.mjs', ...args], {
      cwd: root,
      env: environment(env),
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      timeout,
    });
  const lines = (text: string) => text.trim().split('\n');
  // Finds a port by listening on one the system picks, then closing the probe. The promise
  // resolves only from the close callback, when the port can be bound again.
  const freePort = () =>
    new Promise<string>((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(String(port)));
      });
    });

  // Each row is an argument list inside an array, because Jest spreads a row into the test's
  // parameters: `[[]]` calls the test with `args = []`, the script run with no platform.
  test.each([[[]], [['tv']], [['web', '--adb-reverse']], [['android', '--fast']]])(
    '%j is refused with the usage',
    (args) => {
      const result = dev(args);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/Usage: node scripts\/dev.mjs web\|ios\|android/);
    },
  );

  test.each([
    ['the sample service', 'SAMPLE_SERVICE_PORT', 'SAMPLE_SERVICE_PORT=8095'],
    ['the bundler', 'RCT_METRO_PORT', 'Stop the other development server'],
  ])('stops before starting anything when the port of %s is taken', (_, variable, hint) => {
    const port = String((busy.address() as AddressInfo).port);
    // Only the port named by the row is pointed at the busy server, so the hint expected below
    // belongs to that one check.
    const result = dev(['web'], { [variable]: port });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(result.stderr).toContain(hint);
    expect(result.stdout).not.toMatch(/listening|Metro/);
  });

  const refusals: [string, string[], Record<string, string>, RegExp][] = [
    [
      'an address of no interface of this machine',
      ['android', '--lan=198.51.100.7'],
      {},
      /^--lan=198\.51\.100\.7 is not one of this machine's network addresses/,
    ],
    [
      'a service address no build takes',
      ['android'],
      { EXHIBITOR_SERVICE_URL: 'http://exhibitors.example.org' },
      /^EXHIBITOR_SERVICE_URL must use https/,
    ],
  ];
  // On macOS this command would not be refused for its platform, so the row is added only
  // elsewhere. It must be pushed before `test.each` reads the array.
  if (process.platform !== 'darwin') {
    refusals.push([
      'the iOS Simulator off macOS',
      ['ios'],
      {},
      /^The iOS Simulator needs macOS.*: npm run ios -- --lan$/,
    ]);
  }
  test.each(refusals)(
    '%s is refused in one line before anything starts',
    (_, args, env, message) => {
      // Both ports taken: a script that got as far as its port checks would say so.
      const port = String((busy.address() as AddressInfo).port);
      const result = dev(args, { ...env, RCT_METRO_PORT: port, SAMPLE_SERVICE_PORT: port });
      expect(result.status).toBe(1);
      // Comparing the whole array demands exactly one line on stderr; a stack trace or a second
      // message would fail it.
      expect(lines(result.stderr)).toEqual([expect.stringMatching(message)]);
      expect(result.stdout).toBe('');
    },
  );

  test('npm run android without an Android SDK ends with Expo’s failure, then says what to do instead', async () => {
    // An empty directory as the SDK, so the `adb` path built from it names no file and starting it
    // fails with ENOENT.
    const sdk = mkdtempSync(path.join(tmpdir(), 'no-android-sdk-'));
    const ports = { RCT_METRO_PORT: await freePort(), SAMPLE_SERVICE_PORT: await freePort() };
    // The script's limit of 90 seconds is below the test's 100, leaving time to remove the
    // directory and check the output.
    const result = dev(['android'], { ANDROID_HOME: sdk, ...ports }, 90_000);
    rmSync(sdk, { recursive: true });
    // Expo's own code, not that of the sample service stopped after it.
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`spawn ${sdk}/platform-tools/adb ENOENT`);
    // The advice must appear once, and the last check puts it at the very end, below Expo's own
    // error, where it is still in view.
    const advice = lines(result.stderr).filter((line) => line.includes('npm run android -- --lan'));
    expect(advice).toEqual([expect.stringMatching(/^To open the app, start an Android emulator/)]);
    expect(lines(result.stderr).at(-1)).toBe(advice[0]);
  }, 100_000);

  // A phone loads the bundle from the address in the manifest Expo Go asks
  // for; without one set, Expo names the host the request came to.
  const ownAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
  // Skipped on a machine without an external IPv4 address, since the script refuses an address
  // that is not its own.
  (ownAddress ? test : test.skip)(
    '--lan=ADDRESS is the address the bundler hands a phone',
    async () => {
      const port = await freePort();
      const child = spawn(process.execPath, ['scripts/dev.mjs', 'android', `--lan=${ownAddress}`], {
        cwd: root,
        // Its own process group, to stop Expo's helpers with it.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: environment({
          EXHIBITOR_SERVICE_URL: 'https://exhibitors.example.org',
          RCT_METRO_PORT: port,
        }),
      });
      // Made before anything is awaited, so an early exit is not missed. It serves twice: to fail
      // the wait for the bundler, and to hold the test until the child is gone.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      let output = '';
      try {
        await new Promise<void>((resolve, reject) => {
          const read = (chunk: string) => {
            // Output is gathered and searched as a whole because a chunk may end in the middle of
            // the phrase. The text also goes into the error if the child exits first.
            output += chunk;
            if (output.includes('Waiting on')) resolve();
          };
          child.stdout.setEncoding('utf8').on('data', read);
          child.stderr.setEncoding('utf8').on('data', read);
          // Once the promise has resolved, this rejection has no effect, so the exit brought about
          // at the end of the test does no harm.
          void exited.then(() => reject(new Error(`The bundler never listened:\n${output}`)));
        });
        // Node's own client: the app's test runtime puts Expo's fetch in its place.
        const manifest = await new Promise<{ launchAsset: { url: string } }>((resolve, reject) => {
          get(`http://127.0.0.1:${port}/`, { headers: { 'expo-platform': 'android' } }, (reply) => {
            let body = '';
            reply.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
            reply.on('end', () => resolve(JSON.parse(body)));
          }).once('error', reject);
        });
        expect(new URL(manifest.launchAsset.url).host).toBe(`${ownAddress}:${port}`);
      } finally {
        // A negative id signals the whole process group, which `detached` made the child the
        // leader of. Standing in `finally`, it also runs when a check above fails.
        process.kill(-child.pid!, 'SIGTERM');
        await exited;
      }
    },
    90_000,
  );
});
