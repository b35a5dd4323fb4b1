/** @jest-environment node */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The service runs in a process of its own, so that its memory is its own.
let root: string;
/**
 * Stays undefined until the test has spawned the service, so the cleanup below also works when the
 * spawn was not reached.
 */
let child: ChildProcess | undefined;

/**
 * 256 MiB, or 268,435,456 bytes. A copy of the file kept in memory would add about that much to
 * the process, four times the growth allowed at the end of the test.
 */
const bigBytes = 256 * 1024 * 1024;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'sample-kept-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'big.txt'), Buffer.alloc(bigBytes, 'tovra '));
});

afterAll(() => {
  child?.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

/**
 * Reads the kernel's figure for the process, so it needs Linux's /proc. The figure is in kB: 51200
 * there becomes 52,428,800 bytes.
 */
const residentBytes = (pid: number) =>
  Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) * 1024;

// The body's length, read and dropped as it comes.
const download = (url: string, headers: Record<string, string>) =>
  new Promise<{ status?: number; length: number }>((resolve, reject) => {
    request(url, { headers }, (reply) => {
      let length = 0;
      reply.on('data', (chunk: Buffer) => (length += chunk.length));
      reply.on('end', () => resolve({ status: reply.statusCode, length }));
    })
      .on('error', reject)
      .end();
  });

test('a file far bigger than the build is sent whole and not kept in memory', async () => {
  // Node itself, not the tsx command, which would start the service as a
  // process of its own.
  const started = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '..', 'main.ts'), '--port', '0', '--static', root],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  child = started;
  // Output may arrive in pieces, so it is collected until the address matches. An exit after that
  // rejects a promise already settled, which does nothing.
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    started.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /listening on (\S+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    started.on('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
  // A first small request before the baseline, so that the cost of answering at all is not counted
  // against the big file.
  await download(`${url}/`, {});
  const before = residentBytes(started.pid!);
  for (const encoding of ['identity', 'gzip']) {
    const reply = await download(`${url}/big.txt`, { 'Accept-Encoding': encoding });
    expect(reply.status).toBe(200);
    // The request does not decompress, so only the identity reply has a length that can be
    // compared with the file's.
    if (encoding === 'identity') expect(reply.length).toBe(bigBytes);
  }
  expect(residentBytes(started.pid!) - before).toBeLessThan(bigBytes / 4);
}, 60_000);
