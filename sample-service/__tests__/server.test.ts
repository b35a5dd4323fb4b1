/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSampleService } from '../server';
import type { ExhibitorRecord, SampleService, SampleServiceOptions } from '../server';

const fixture: ExhibitorRecord[] = [
  { id: 1, name: 'Alpha Bygg', workspace: 2018, published: true, updated: 1520000000, profile: {} },
  {
    id: 'b2',
    name: 'Beta Data',
    workspace: '2018',
    published: true,
    updated: 1530000000,
    profile: {},
  },
  {
    id: 3,
    name: 'Gamma Utkast',
    workspace: 2018,
    published: false,
    updated: 1535000000,
    profile: {},
  },
  {
    id: 4,
    name: 'Delta Förra',
    workspace: 2017,
    published: true,
    updated: 1536000000,
    profile: {},
  },
  { id: 5, name: 'Epsilon Kraft', workspace: 2018, published: true, updated: 1525000000 },
];

const catalogue = 'getAttributes=true&filter=["workspace:2018","published:true"]';
const updatedSince = (time: number | string) => `filter=[["updated_since","${time}"]]`;
const now = () => Math.floor(Date.now() / 1000);

let services: SampleService[] = [];

const start = async (options: SampleServiceOptions = {}) => {
  const service = await startSampleService({ data: fixture, ...options });
  services.push(service);
  return service;
};

afterEach(async () => {
  await Promise.all(services.map((service) => service.close()));
  services = [];
  delete process.env.SAMPLE_SERVICE_CONTROLS;
});

type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: any;
};

// Plain node:http, because the test setup swaps the global fetch for the
// app runtime's own. The path goes out exactly as given, so raw quotes and
// dot segments reach the service unchanged.
const call = (
  service: SampleService,
  target: string,
  { method = 'GET', body }: { method?: string; body?: string } = {},
) =>
  new Promise<Reply>((resolve, reject) => {
    const { hostname, port } = new URL(service.url);
    const outgoing = request({ hostname, port, path: target, method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        let parsed: unknown;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          // Left undefined: the caller looks at the text of a body that is not JSON.
        }
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text,
          body: parsed,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

const exhibitors = (service: SampleService, query: string) =>
  call(service, `/tovra/exhibitors?${query}`);

const post = (service: SampleService, action: string, body: unknown) =>
  call(service, `/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });

describe('exhibitor queries', () => {
  test.each([
    ['with raw quotes and brackets, as the app writes it', catalogue],
    ['with the quotes percent-encoded, as browsers send it', catalogue.replace(/"/g, '%22')],
    [
      'fully percent-encoded',
      `getAttributes=true&filter=${encodeURIComponent('["workspace:2018","published:true"]')}`,
    ],
    ['keys in the other order', 'filter=["workspace:2018","published:true"]&getAttributes=true'],
  ])(
    'the catalogue query %s gives the published records of 2018 in stored order',
    async (_, query) => {
      const service = await start();
      const reply = await exhibitors(service, query);
      expect(reply.status).toBe(200);
      expect(reply.body.results.map((record: ExhibitorRecord) => record.id)).toEqual([1, 'b2', 5]);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    },
  );

  test.each([
    [1519999999, [1, 'b2', 5]],
    [1525000000, ['b2']],
    [1529999999, ['b2']],
    [1530000000, []],
  ])('updated since %d reports the served ids changed later: %j', async (time, ids) => {
    const service = await start();
    const reply = await exhibitors(service, updatedSince(time));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ results: ids });
  });

  test.each([
    ['no query', ''],
    ['the attributes flag alone', 'getAttributes=true'],
    ['another workspace', 'getAttributes=true&filter=["workspace:2017","published:true"]'],
    ['an extra key', `${catalogue}&page=2`],
    ['a repeated filter', `${catalogue}&filter=["workspace:2018","published:true"]`],
    ['a time in milliseconds with a fraction', updatedSince('1520000000.5')],
    ['a negative time', updatedSince(-5)],
    ['a time with letters', updatedSince('12a')],
    ['an empty time', updatedSince('')],
    ['a time as a JSON number', 'filter=[["updated_since",1520000000]]'],
  ])('%s is refused with 400 and an error title', async (_, query) => {
    const service = await start();
    const reply = await exhibitors(service, query);
    expect(reply.status).toBe(400);
    expect(reply.body.error.title).toEqual(expect.stringMatching(/\S/));
  });

  test.each(['/tovra/exhibitors/', '/tovra/companies', '/elsewhere', '/__control/requests'])(
    '%s is 404 with an error title',
    async (target) => {
      const service = await start();
      const reply = await call(service, target);
      expect(reply.status).toBe(404);
      expect(reply.body.error.title).toEqual(expect.stringMatching(/\S/));
    },
  );

  test.each(['POST', 'PUT', 'DELETE'])(
    '%s on the exhibitors path is 405 with an error title',
    async (method) => {
      const service = await start();
      const reply = await call(service, `/tovra/exhibitors?${catalogue}`, { method });
      expect(reply.status).toBe(405);
      expect(reply.body.error.title).toEqual(expect.stringMatching(/\S/));
    },
  );

  test('a preflight request is answered with 204 and the CORS headers', async () => {
    const service = await start();
    const reply = await call(service, '/tovra/exhibitors', { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('GET');
    expect(reply.headers['access-control-allow-headers']).toContain('Content-Type');
  });

  test('without data of its own the service serves the committed sample catalogue', async () => {
    const service = await startSampleService();
    services.push(service);
    const { results } = (await exhibitors(service, catalogue)).body as {
      results: ExhibitorRecord[];
    };
    expect(results.length).toBeGreaterThan(150);
    expect(results.every((record) => String(record.workspace) === '2018' && record.published)).toBe(
      true,
    );
  });
});

describe('test controls', () => {
  test('are off by default: the control paths are 404 and change nothing', async () => {
    const service = await start();
    expect((await post(service, 'fail', { mode: 'status' })).status).toBe(404);
    expect((await post(service, 'touch', { id: 1 })).status).toBe(404);
    expect((await call(service, '/__control/requests')).status).toBe(404);
    expect((await exhibitors(service, updatedSince(now()))).body).toEqual({ results: [] });
    expect((await exhibitors(service, catalogue)).status).toBe(200);
  });

  test('are switched on by SAMPLE_SERVICE_CONTROLS=1', async () => {
    process.env.SAMPLE_SERVICE_CONTROLS = '1';
    const service = await start();
    expect((await call(service, '/__control/requests')).body).toEqual({
      catalogue: 0,
      updated: 0,
    });
  });

  test('touch makes a record show in a check for an earlier time, and reset undoes it', async () => {
    const service = await start({ controls: true });
    const checkedAt = now() - 1;
    expect((await post(service, 'touch', { id: 'b2' })).status).toBe(200);
    expect((await exhibitors(service, updatedSince(checkedAt))).body).toEqual({ results: ['b2'] });
    expect((await post(service, 'touch', { id: '1' })).status).toBe(200);
    expect((await exhibitors(service, updatedSince(checkedAt))).body).toEqual({
      results: [1, 'b2'],
    });

    await post(service, 'reset', {});
    expect((await exhibitors(service, updatedSince(checkedAt))).body).toEqual({ results: [] });
  });

  test('touching an unknown id is 404', async () => {
    const service = await start({ controls: true });
    expect((await post(service, 'touch', { id: 99 })).status).toBe(404);
  });

  test('requests counts both kinds, failed ones included, but not refused queries', async () => {
    const service = await start({ controls: true });
    await exhibitors(service, catalogue);
    await exhibitors(service, updatedSince(1));
    await exhibitors(service, 'getAttributes=true');
    await post(service, 'fail', { mode: 'status', target: 'catalogue' });
    await exhibitors(service, catalogue);
    expect((await call(service, '/__control/requests')).body).toEqual({
      catalogue: 2,
      updated: 1,
    });

    await post(service, 'reset', {});
    expect((await call(service, '/__control/requests')).body).toEqual({
      catalogue: 0,
      updated: 0,
    });
    expect((await exhibitors(service, catalogue)).status).toBe(200);
  });

  test.each([
    [{ mode: 'status' }, 503, 'The exhibitor service is down for maintenance'],
    [{ mode: 'status', status: 500, title: 'Databasen svarar inte' }, 500, 'Databasen svarar inte'],
    [{ mode: 'status', status: 304 }, 304, undefined],
  ])('fail %j answers with that status and title', async (mode, status, title) => {
    const service = await start({ controls: true });
    await post(service, 'fail', mode);
    for (const query of [catalogue, updatedSince(1)]) {
      const reply = await exhibitors(service, query);
      expect(reply.status).toBe(status);
      expect(reply.body?.error.title).toBe(title);
    }
  });

  test('fail invalid-json answers 200 with a body that is not JSON', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'invalid-json' });
    const reply = await exhibitors(service, catalogue);
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  test('fail no-reply drops the connection without an answer', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'no-reply' });
    await expect(exhibitors(service, catalogue)).rejects.toThrow();
  });

  test('a failure aimed at one query leaves the other alone, and mode none ends it', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'status', target: 'updated' });
    expect((await exhibitors(service, catalogue)).status).toBe(200);
    expect((await exhibitors(service, updatedSince(1))).status).toBe(503);

    await post(service, 'fail', { mode: 'none' });
    expect((await exhibitors(service, updatedSince(1))).status).toBe(200);
  });

  test('fail delay holds the answer back: a later, undelayed request overtakes it', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'delay', target: 'catalogue', delayMs: 300 });
    const finished: string[] = [];
    const slow = exhibitors(service, catalogue).then((reply) => {
      finished.push('catalogue');
      return reply;
    });
    await exhibitors(service, updatedSince(1)).then(() => finished.push('updated'));
    const reply = await slow;
    expect(finished).toEqual(['updated', 'catalogue']);
    expect(reply.status).toBe(200);
    expect(reply.body.results).toHaveLength(3);
  });

  test.each([
    [{ mode: 'sometimes' }],
    [{ mode: 'status', target: 'both' }],
    [{ mode: 'status', status: 42 }],
    [{ mode: 'delay', delayMs: -1 }],
  ])('a fail request %j is refused with 400 and changes nothing', async (body) => {
    const service = await start({ controls: true });
    expect((await post(service, 'fail', body)).status).toBe(400);
    expect((await exhibitors(service, catalogue)).status).toBe(200);
  });
});

describe('static files', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'sample-service-'));
    mkdirSync(path.join(root, 'dist', 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'secret.txt'), 'outside the folder');
    writeFileSync(path.join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'dist', 'app.js'), 'console.log(1);');
    writeFileSync(path.join(root, 'dist', 'assets', 'icons.woff2'), 'font');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const startStatic = () => start({ staticDir: path.join(root, 'dist') });

  test.each([
    ['/', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/assets/icons.woff2', 'font/woff2', 'font'],
    ['/companies/details', 'text/html; charset=utf-8', '<title>app</title>'],
  ])('%s is served as %s', async (target, type, content) => {
    const service = await startStatic();
    const reply = await call(service, target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.text).toContain(content);
  });

  test.each(['/missing.js', '/tovra/other', '/__control/requests'])(
    '%s is 404 with an error body, not the app page',
    async (target) => {
      const service = await startStatic();
      const reply = await call(service, target);
      expect(reply.status).toBe(404);
      expect(reply.body.error.title).toEqual(expect.stringMatching(/\S/));
    },
  );

  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('%s does not leave the folder', async (target) => {
    const service = await startStatic();
    const reply = await call(service, target);
    expect([400, 404]).toContain(reply.status);
    expect(reply.text).not.toContain('outside the folder');
  });
});
