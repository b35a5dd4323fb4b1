/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

describe('npm start', () => {
  let busy: Server;
  beforeAll(() => {
    busy = createServer();
    return new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  test('stops before building when its port is taken, and says which port and what to do', () => {
    const port = String((busy.address() as AddressInfo).port);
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
