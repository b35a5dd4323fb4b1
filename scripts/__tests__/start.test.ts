/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

describe('npm start', () => {
  // Occupies a port during the whole group, so that the script under test finds it taken.
  let busy: Server;
  beforeAll(() => {
    busy = createServer();
    // Port 0 takes whichever port is free, so the test does not rely on a fixed number.
    return new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  test('stops before building when its port is taken, and says which port and what to do', () => {
    const port = String((busy.address() as AddressInfo).port);
    // spawnSync blocks this process, but the port stays taken, as the system holds the listening
    // socket.
    const result = spawnSync(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 20_000,
    });
    // A script that got past the port check and kept running would be killed after 20 seconds,
    // leaving a null status that fails here.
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

  const dev = (args: string[], env: Record<string, string> = {}) =>
    spawnSync(process.execPath, ['scripts/dev.mjs', ...args], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 20_000,
    });

  // test.each spreads each row into arguments, hence the extra brackets: [[]] calls the test with
  // an empty args list.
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
    // One variable at a time points to the busy port, so each row exercises the check of its own
    // port.
    const result = dev(['web'], { [variable]: port });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(result.stderr).toContain(hint);
    // Output from the service or the bundler would mean that something had started before the
    // check.
    expect(result.stdout).not.toMatch(/listening|Metro/);
  });
});
