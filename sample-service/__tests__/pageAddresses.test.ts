/** @jest-environment node */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSampleService } from '../server';
import type { SampleService } from '../server';

const page = '<!doctype html><title>app</title>';
// What a browser sends for an address typed or followed, and for a script.
const navigation = { Accept: 'text/html,application/xhtml+xml', 'Sec-Fetch-Mode': 'navigate' };
/**
 * The same address can get another answer with these headers: a missing script has to fail as a
 * script, not arrive as HTML.
 */
const script = { Accept: '*/*', 'Sec-Fetch-Mode': 'no-cors' };

const get = (url: string, headers: Record<string, string>) =>
  new Promise<{ status?: number; type?: string; text: string }>((resolve, reject) => {
    request(url, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode,
          type: reply.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });

let root: string;
let service: SampleService;

// The files are in place before the service starts on them. The empty data is enough here, as no
// row asks for exhibitors.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'sample-pages-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  service = await startSampleService({ data: [], staticDir: root });
});

// The service is closed before its folder is removed, so it is not serving files that are
// disappearing.
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

// `%E0%A4%A` ends in half an escape, which decodeURIComponent throws on. A navigation still gets
// the page for it, and so does a script when the address has no file extension; with `.js` the
// script gets 400. Under /tovra/ even a navigation gets a JSON 404, while an existing file is sent
// as itself.
test.each([
  ['/companies/a.b', navigation, 200, 'text/html'],
  ['/map/e-huset.', navigation, 200, 'text/html'],
  ['/companies/%E0%A4%A', navigation, 200, 'text/html'],
  ['/companies/%E0%A4%A', script, 200, 'text/html'],
  ['/assets/missing.js', navigation, 200, 'text/html'],
  ['/assets/app.js', navigation, 200, 'text/javascript'],
  ['/assets/missing.js', script, 404, 'application/json'],
  ['/assets/missing%E0%A4%A.js', script, 400, 'application/json'],
  ['/tovra/a.b', navigation, 404, 'application/json'],
])('%s asked for with %o is %d %s', async (address, headers, status, type) => {
  const reply = await get(`${service.url}${address}`, headers);
  expect(reply.status).toBe(status);
  // Matches only the start of the type, so a charset after it is allowed.
  expect(reply.type).toMatch(new RegExp(`^${type}`));
  if (type === 'text/html') expect(reply.text).toBe(page);
});
