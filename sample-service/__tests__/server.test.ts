/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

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

// The parts of the service's JSON replies that these tests read; a reply
// that is not JSON leaves the body undefined.
type ReplyBody = {
  results: ExhibitorRecord[];
  error: { title: string };
  catalogue: number;
};

type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
  body: ReplyBody;
};

// Plain node:http, because the test setup swaps the global fetch for the
// app runtime's own. The path goes out exactly as given, so raw quotes and
// dot segments reach the service unchanged.
const call = (
  service: SampleService,
  target: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: string; headers?: Record<string, string> } = {},
) =>
  new Promise<Reply>((resolve, reject) => {
    const { hostname, port } = new URL(service.url);
    const outgoing = request({ hostname, port, path: target, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let parsed: ReplyBody | undefined;
        try {
          parsed = text === '' ? undefined : (JSON.parse(text) as ReplyBody);
        } catch {
          // Left undefined: the caller looks at the text of a body that is not JSON.
        }
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          raw,
          text,
          body: parsed!,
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

// Big enough to be worth compressing.
const bundle = `var app = [${Array.from({ length: 400 }, (_, i) => `"entry ${i}"`).join(',')}];`;

describe('static files', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'sample-service-'));
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(root, 'private'));
    writeFileSync(path.join(root, 'secret.txt'), 'outside the folder');
    writeFileSync(path.join(root, 'private', 'key.txt'), 'outside the folder');
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, 'app.js'), 'console.log(1);');
    writeFileSync(path.join(dist, 'sw.js'), 'self.skipWaiting();');
    writeFileSync(path.join(dist, `index-${'0a'.repeat(16)}.js`), bundle);
    writeFileSync(path.join(dist, 'assets', 'icons.woff2'), 'font');
    writeFileSync(path.join(dist, 'assets', `logo.${'b7'.repeat(16)}@2x.png`), 'png');
    // Links that lead out of the served folder, and one that stays inside it.
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'secret.txt'));
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'secret'));
    symlinkSync(path.join(root, 'private'), path.join(dist, 'private'));
    symlinkSync(path.join(dist, 'app.js'), path.join(dist, 'alias.js'));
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
    '/secret.txt',
    '/secret',
    '/private/key.txt',
  ])('%s does not leave the folder, not even by a symbolic link', async (target) => {
    const service = await startStatic();
    const reply = await call(service, target);
    expect([200, 400, 404]).toContain(reply.status);
    expect(reply.text).not.toContain('outside the folder');
  });

  test('a symbolic link to a file inside the folder is served', async () => {
    const service = await startStatic();
    const reply = await call(service, '/alias.js');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('console.log(1);');
  });

  test.each([
    [`/index-${'0a'.repeat(16)}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${'b7'.repeat(16)}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/companies/details', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (target, cacheControl) => {
    const service = await startStatic();
    expect((await call(service, target)).headers['cache-control']).toBe(cacheControl);
  });

  test.each(['/app.js', '/', `/index-${'0a'.repeat(16)}.js`])(
    'HEAD %s answers with the headers of GET and no body',
    async (target) => {
      const service = await startStatic();
      const get = await call(service, target);
      const head = await call(service, target, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.raw).toHaveLength(0);
      for (const name of ['content-type', 'content-length', 'cache-control', 'etag']) {
        expect(head.headers[name]).toBe(get.headers[name]);
      }
    },
  );

  test('a file is revalidated by its ETag: 304 while it is unchanged, 200 once it changes', async () => {
    const service = await startStatic();
    const file = path.join(root, 'dist', 'app.js');
    const first = await call(service, '/app.js');
    const tag = first.headers.etag ?? '';
    expect(tag).toMatch(/^"[^"]+"$/);

    for (const ifNoneMatch of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
      const again = await call(service, '/app.js', { headers: { 'If-None-Match': ifNoneMatch } });
      expect(again.status).toBe(304);
      expect(again.raw).toHaveLength(0);
      expect(again.headers.etag).toBe(tag);
    }
    expect(
      (await call(service, '/app.js', { headers: { 'If-None-Match': '"other"' } })).status,
    ).toBe(200);

    writeFileSync(file, 'console.log(2);');
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await call(service, '/app.js', { headers: { 'If-None-Match': tag } });
    expect(changed.status).toBe(200);
    expect(changed.text).toBe('console.log(2);');
    expect(changed.headers.etag).not.toBe(tag);
    writeFileSync(file, 'console.log(1);');
  });

  test.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0.5', 'gzip', gunzipSync],
    ['gzip;q=0.2, br', 'br', brotliDecompressSync],
    ['*', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('Accept-Encoding %p gets the bundle as %s', async (accepted, encoding, decode) => {
    const service = await startStatic();
    const target = `/index-${'0a'.repeat(16)}.js`;
    const reply = await call(service, target, { headers: { 'Accept-Encoding': accepted } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    expect(reply.raw.length).toBeLessThan(bundle.length / 2);
    expect(decode(reply.raw).toString('utf8')).toBe(bundle);
    // Each encoded form has a validator of its own.
    const plain = await call(service, target);
    expect(reply.headers.etag).not.toBe(plain.headers.etag);
    const revalidated = await call(service, target, {
      headers: { 'Accept-Encoding': accepted, 'If-None-Match': reply.headers.etag ?? '' },
    });
    expect(revalidated.status).toBe(304);
  });

  test("requests at once, while the file may still be compressed, each get it whole at brotli's best", async () => {
    const service = await startStatic();
    const target = `/index-${'0a'.repeat(16)}.js`;
    const replies = await Promise.all(
      [1, 2, 3].map(() => call(service, target, { headers: { 'Accept-Encoding': 'br' } })),
    );
    const best = brotliCompressSync(bundle, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    for (const reply of replies) {
      expect(brotliDecompressSync(reply.raw).toString('utf8')).toBe(bundle);
      expect(reply.raw.length).toBe(best.length);
    }
  });

  test.each([
    ['no Accept-Encoding', {}, `/index-${'0a'.repeat(16)}.js`],
    ['identity only', { 'Accept-Encoding': 'identity' }, `/index-${'0a'.repeat(16)}.js`],
    ['both refused', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }, `/index-${'0a'.repeat(16)}.js`],
    ['a file too small to gain', { 'Accept-Encoding': 'br, gzip' }, '/app.js'],
    ['a font', { 'Accept-Encoding': 'br, gzip' }, '/assets/icons.woff2'],
  ])('with %s the file is sent as it is', async (_, headers, target) => {
    const service = await startStatic();
    const reply = await call(service, target, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});

describe('exhibitor replies over the wire', () => {
  test('the catalogue is compressed when the client asks, and HEAD sends no body', async () => {
    const service = await startSampleService({ port: 0 });
    services.push(service);
    const plain = await exhibitors(service, catalogue);
    const packed = await call(service, `/tovra/exhibitors?${catalogue}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.raw.length).toBeLessThan(plain.raw.length / 2);
    expect(gunzipSync(packed.raw).toString('utf8')).toBe(plain.text);

    const head = await call(service, `/tovra/exhibitors?${catalogue}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.raw).toHaveLength(0);
    expect(head.headers['content-length']).toBe(plain.headers['content-length']);
  });
});

describe('stopping', () => {
  // Resolves once the service has counted the (held back) catalogue request.
  const received = async (service: SampleService) => {
    while ((await call(service, '/__control/requests')).body.catalogue < 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  test('requests under way finish within the limit', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'delay', target: 'catalogue', delayMs: 200 });
    const slow = exhibitors(service, catalogue);
    await received(service);
    await service.close(5000);
    const reply = await slow;
    expect(reply.status).toBe(200);
    expect(reply.body.results).toHaveLength(3);
  });

  test('a request that would run past the limit is cut off when it ends', async () => {
    const service = await start({ controls: true });
    await post(service, 'fail', { mode: 'delay', target: 'catalogue', delayMs: 60_000 });
    const slow = exhibitors(service, catalogue);
    slow.catch(() => undefined);
    await received(service);
    const started = Date.now();
    await service.close(100);
    expect(Date.now() - started).toBeLessThan(5000);
    await expect(slow).rejects.toThrow();
  });

  let stopChild = () => true;
  afterEach(() => stopChild());

  test('SIGTERM lets the service finish a request under way, then it exits', async () => {
    const child = spawn(
      path.resolve(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
      [path.resolve(__dirname, '..', 'main.ts'), '--port', '0', '--controls'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    stopChild = () => child.kill('SIGKILL');
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const found = /listening on (\S+)/.exec(out);
        if (found) resolve(found[1]!);
      });
      child.on('exit', () => reject(new Error(`the service did not start: ${out}`)));
    });
    const service = { url, port: Number(new URL(url).port), close: async () => undefined };
    await post(service, 'fail', { mode: 'delay', target: 'catalogue', delayMs: 300 });
    const slow = exhibitors(service, catalogue);
    await received(service);
    child.kill('SIGTERM');
    const reply = await slow;
    expect(reply.status).toBe(200);
    expect(await exited).toBe(0);
  });
});
