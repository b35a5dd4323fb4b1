import { createHash } from 'node:crypto';
import { createReadStream, readFileSync } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import {
  brotliCompress,
  brotliCompressSync,
  constants as zlibConstants,
  gzipSync,
} from 'node:zlib';

import type { ExhibitorRecord } from './generate';

export type { ExhibitorRecord } from './generate';

// The app's built-in exhibitor service: the two catalogue queries over the
// committed sample data, optionally the web build from the same origin, and
// (for tests only) controls to change data and make the service misbehave.

export type SampleServiceOptions = {
  /**
   * Left out, it is 0: the system picks a free port, and the resolved port and url tell which.
   */
  port?: number;
  host?: string;
  /**
   * Left out, paths other than the exhibitor query and the controls answer 404.
   */
  staticDir?: string;
  /**
   * SAMPLE_SERVICE_CONTROLS=1 in the environment turns the controls on as well, even where this is
   * false.
   */
  controls?: boolean;
  /**
   * Cloned at the start, so the controls do not change the caller's array and later edits to it
   * have no effect here.
   */
  data?: ExhibitorRecord[];
};

export type SampleService = {
  url: string;
  port: number;
  // Stops taking connections, lets the requests under way finish for up to
  // graceMs (0: none) and then drops what is left.
  close(graceMs?: number): Promise<void>;
};

export const exhibitorsPath = '/tovra/exhibitors';
const controlPrefix = '/__control/';
/**
 * Compared as an exact string after decoding: swapping the two conditions or adding a space makes
 * the query unsupported.
 */
const catalogueFilter = '["workspace:2018","published:true"]';
/**
 * The capture takes any text, line breaks included through the s flag, so a malformed time still
 * matches and gets an error that quotes it instead of the general one.
 */
const updatedSinceFilter = /^\[\["updated_since","(.*)"\]\]$/s;

export const defaultDataFile = path.join(__dirname, 'data', 'exhibitors.json');

/**
 * The list gives both the type below and the run-time check of a fail request. A mode added here
 * also needs a case in the switch that answers queries, or such a query would be left without a
 * reply.
 */
const failModes = ['none', 'status', 'invalid-json', 'no-reply', 'delay'] as const;
const failTargets = ['all', 'catalogue', 'updated'] as const;

type FailMode = (typeof failModes)[number];
type FailTarget = (typeof failTargets)[number];
type QueryKind = 'catalogue' | 'updated';

type Failure = {
  mode: FailMode;
  target: FailTarget;
  status: number;
  title: string;
  delayMs: number;
};

/**
 * Also the source of defaults for a fail request: {"mode":"status"} alone gives a 503 with this
 * title. Reset puts this same object back, so it must not be edited in place.
 */
const noFailure: Failure = {
  mode: 'none',
  target: 'all',
  status: 503,
  title: 'The exhibitor service is down for maintenance',
  delayMs: 1000,
};

type Query =
  { kind: 'catalogue' } | { kind: 'updated'; since: number } | { kind: 'bad'; title: string };

const unknownQuery =
  'Unsupported exhibitor query: use getAttributes=true&filter=["workspace:2018","published:true"] ' +
  'or filter=[["updated_since","<seconds>"]]';

// Reads the decoded query, so percent-encoded and raw brackets and quotes are the same.
const readQuery = (search: string): Query => {
  const params = new URLSearchParams(search);
  const entries = [...params];
  // A key given twice is refused, since get() would read the first value and silently ignore the
  // second.
  const only = (key: string) => params.getAll(key).length === 1;
  // Two entries with each key present once leave no room for another parameter, so any extra one
  // makes the query unsupported.
  if (
    entries.length === 2 &&
    only('getAttributes') &&
    params.get('getAttributes') === 'true' &&
    only('filter') &&
    params.get('filter') === catalogueFilter
  ) {
    return { kind: 'catalogue' };
  }
  const since =
    entries.length === 1 && only('filter')
      ? updatedSinceFilter.exec(params.get('filter') ?? '')
      : null;
  if (since) {
    const [, value = ''] = since;
    // "1700000000" gives since 1700000000, while "12a", "-5" and "1.5" fail the digits test and
    // are quoted back in the error.
    return /^\d+$/.test(value)
      ? { kind: 'updated', since: Number(value) }
      : {
          kind: 'bad',
          title: `The updated_since time must be whole seconds in decimal digits, not "${value}"`,
        };
  }
  return { kind: 'bad', title: unknownQuery };
};

/**
 * The workspace may be the number 2018 or the text, but published must be the boolean true. Both
 * queries filter through this, so an unpublished record is missing from the updated ids as well as
 * from the catalogue.
 */
const isServed = (record: ExhibitorRecord) =>
  String(record.workspace) === '2018' && record.published === true;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

type Encoding = 'br' | 'gzip' | 'identity';

// The client's preferred encoding of those it accepts (q above 0), br first
// on a tie.
const chooseEncoding = (accepted: string | undefined): Encoding => {
  // For "gzip, br;q=0.5" the weights are gzip 1 and br 0.5, so gzip wins. For "gzip, br" both are
  // 1, and the stable sort keeps br in front.
  const weights = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    // A missing header or a stray comma yields an empty name, which is skipped; a name without a q
    // value weighs 1.
    if (name) weights.set(name, q ? Number(q[1]) : 1);
  }
  // A name that is not listed takes the weight of *, so "*;q=0.5, br;q=0" leaves gzip at 0.5 and
  // rules br out.
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0] ?? 'identity';
};

// Compressing a few hundred bytes saves nothing.
const minCompressedBytes = 1024;

/**
 * Works synchronously, so other requests wait meanwhile. Static files keep the result for each
 * encoding, whereas JSON replies are compressed anew each time.
 */
const compress = (content: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br'
    ? brotliCompressSync(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : encoding === 'gzip'
      ? gzipSync(content)
      : content;

// A served file is compressed once and kept, so brotli takes its best quality
// there, as a host's files compressed at deployment have it (a fifth fewer
// bytes for the start file than the replies' fast quality), and off the
// event loop, since it takes about a second for a large script.
const brotliBest = promisify(brotliCompress);
const compressFile = (content: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotliBest(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : Promise.resolve(compress(content, encoding));

/**
 * The caller's headers are spread last, so they win over an entry of the same name set here.
 */
const sendJson = (response: ServerResponse, status: number, body: unknown, headers = {}) => {
  // A Buffer, because the threshold and Content-Length count UTF-8 bytes: a title with accents has
  // more bytes than characters.
  const text = Buffer.from(JSON.stringify(body));
  const encoding =
    text.length < minCompressedBytes
      ? 'identity'
      : chooseEncoding(response.req.headers['accept-encoding']);
  const content = compress(text, encoding);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': content.length,
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...headers,
  });
  // Node leaves the body out of the answer to a HEAD request.
  response.end(content);
};

const sendError = (response: ServerResponse, status: number, title: string, headers = {}) =>
  sendJson(response, status, { error: { title } }, headers);

const notFound = (response: ServerResponse) => sendError(response, 404, 'Not found');

const methodNotAllowed = (response: ServerResponse, method: string | undefined, allow: string) =>
  sendError(response, 405, `Method ${method ?? ''} is not allowed here`, { Allow: allow });

/**
 * Marks a control request the caller got wrong: the catch around route sends its message with
 * status 400 rather than 500.
 */
class BadRequest extends Error {}

const maxBodyBytes = 64 * 1024;

const readJsonBody = async (request: IncomingMessage): Promise<Record<string, unknown>> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so the chunks held add up to 65,536 bytes at most; a body
    // of exactly that size passes.
    if (size > maxBodyBytes) throw new BadRequest('The request body is too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // A blank body counts as an empty object, so reset needs none, and a fail request without one
  // sets mode none, which ends the failure.
  if (text === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadRequest('The request body is not valid JSON');
  }
  // Arrays and null have typeof 'object' too, so each needs its own test before the callers read
  // keys from the result.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
};

const oneOf = <T extends string>(
  value: unknown,
  allowed: readonly T[],
  fallback: T,
  name: string,
): T => {
  // The fallback is for a missing key alone. A null or a misspelt value is an error, so a typo
  // cannot pass for the default.
  if (value === undefined) return fallback;
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
    return value as T;
  throw new BadRequest(`${name} must be one of ${allowed.join(', ')}`);
};

/**
 * Builds a whole new setting each time: a field left out goes back to its default instead of
 * keeping the value of the previous fail request.
 */
const readFailure = (body: Record<string, unknown>): Failure => {
  const mode = oneOf(body.mode, failModes, 'none', 'mode');
  const target = oneOf(body.target, failTargets, 'all', 'target');
  const { status = noFailure.status, title = noFailure.title, delayMs = noFailure.delayMs } = body;
  // Codes below 200 are interim replies in HTTP and cannot end a request.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new BadRequest('status must be a whole number from 200 to 599');
  }
  if (typeof title !== 'string') throw new BadRequest('title must be a text');
  // The finite test matters even for JSON input, as JSON.parse reads 1e999 as Infinity.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    throw new BadRequest('delayMs must be a number of milliseconds, 0 or more');
  }
  return { mode, target, status, title, delayMs };
};

/**
 * Keyed by the extension in lower case. Other extensions are sent as application/octet-stream,
 * which isCompressible turns down.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * PNG, JPEG and WOFF data is compressed already, so those types go out as they are.
 */
const isCompressible = (type: string) => /^text\/|javascript|json|svg|x-icon|font\/ttf/.test(type);

// Bundle and asset files named with a hash of their content never change
// under that name; index.html and the service worker sw.js keep their names
// and must be asked for anew.
const isHashedName = (file: string) => /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(file);

// What a browser sends when it opens an address: a navigation, which asks
// for a page.
const isPageRequest = (request: IncomingMessage) =>
  request.headers['sec-fetch-mode'] === 'navigate' ||
  (request.headers.accept ?? '').includes('text/html');

type StaticFile = {
  // Absent for a file too big to keep, which is sent from the disk.
  content?: Buffer;
  size: number;
  type: string;
  etag: string;
  mtimeMs: number;
  encoded: Map<Encoding, Buffer>;
  // The forms being made, which every request meanwhile waits for.
  encoding: Map<Encoding, Promise<Buffer>>;
};

// Files up to the worker's own limit (8 MB, scripts/pwa.mjs) are kept with
// their compressed forms, up to a total of 64 MB, least recently served
// dropped first. A bigger file is sent from the disk as it is: reading,
// hashing or compressing it whole would hold its size in memory and stall
// every other request meanwhile.
const maxKeptFileBytes = 8 * 1024 * 1024;
const maxKeptBytes = 64 * 1024 * 1024;

const keptBytes = (file: StaticFile) =>
  (file.content?.length ?? 0) +
  [...file.encoded.values()].reduce((sum, body) => sum + body.length, 0);

/**
 * The separator keeps /srv/web-old from passing as inside /srv/web. Both arguments must be real
 * paths, or a link in one of them would spoil the comparison.
 */
const isInside = (root: string, file: string) => file.startsWith(root + path.sep);

// The file a path names, by its real path (symbolic links resolved) and only
// when that lies inside the served folder; anything that cannot be resolved
// or stat'ed counts as missing.
const resolveFile = async (root: string, file: string) => {
  const real = await realpath(file).catch(() => undefined);
  if (real === undefined || !isInside(root, real)) return undefined;
  const info = await stat(real).catch(() => undefined);
  return info?.isFile() ? { real, mtimeMs: info.mtimeMs, size: info.size } : undefined;
};

// `posingAsPage` names the files answered with index.html as if they were
// missing, as a single-page host does while a deploy is under way.
const createStaticFiles = (staticRoot: string, posingAsPage: (file: string) => boolean) => {
  const cache = new Map<string, StaticFile>();
  let root: Promise<string> | undefined;

  let kept = 0;

  const forget = (real: string) => {
    const known = cache.get(real);
    if (known === undefined) return;
    kept -= keptBytes(known);
    cache.delete(real);
  };

  // Keeps the file as most recently served, then drops the least recently
  // served ones until all fit.
  const keep = (real: string, file: StaticFile) => {
    forget(real);
    cache.set(real, file);
    kept += keptBytes(file);
    for (const [oldest] of cache) {
      if (kept <= maxKeptBytes) break;
      forget(oldest);
    }
  };

  const load = async (real: string, mtimeMs: number, size: number): Promise<StaticFile> => {
    const known = cache.get(real);
    if (known?.mtimeMs === mtimeMs && known.size === size) {
      keep(real, known);
      return known;
    }
    const type = contentTypes[path.extname(real).toLowerCase()] ?? 'application/octet-stream';
    if (size > maxKeptFileBytes) {
      forget(real);
      // Named by its size and time of change instead of its content.
      const etag = `${size.toString(36)}-${Math.round(mtimeMs).toString(36)}`;
      return { size, type, etag, mtimeMs, encoded: new Map(), encoding: new Map() };
    }
    const content = await readFile(real);
    const digest = createHash('sha256').update(content).digest('base64url').slice(0, 27);
    const file: StaticFile = {
      content,
      size: content.length,
      type,
      etag: digest,
      mtimeMs,
      encoded: new Map(),
      encoding: new Map(),
    };
    keep(real, file);
    return file;
  };

  // The file in the encoding, made once; kept while the file is the one kept.
  const encoded = async (real: string, file: StaticFile & { content: Buffer }, form: Encoding) => {
    const known = file.encoded.get(form);
    if (known !== undefined) return known;
    let making = file.encoding.get(form);
    if (making === undefined) {
      making = compressFile(file.content, form);
      file.encoding.set(form, making);
    }
    const body = await making;
    file.encoding.delete(form);
    if (cache.get(real) === file && !file.encoded.has(form)) {
      // Counted anew with the new form.
      forget(real);
      file.encoded.set(form, body);
      keep(real, file);
    }
    return body;
  };

  const isEncoded = (file: StaticFile): file is StaticFile & { content: Buffer } =>
    isCompressible(file.type) &&
    file.content !== undefined &&
    file.content.length >= minCompressedBytes;

  // Every file of the folder in its brotli form, made at start.
  const prepare = async () => {
    root ??= realpath(staticRoot);
    const realRoot = await root;
    for (const entry of await readdir(realRoot, { recursive: true })) {
      const found = await resolveFile(realRoot, path.join(realRoot, entry));
      if (found === undefined) continue;
      const file = await load(found.real, found.mtimeMs, found.size);
      if (isEncoded(file)) await encoded(found.real, file, 'br');
    }
  };

  const serve = async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    let decoded: string | undefined;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      // An escape that cannot be decoded names no file: a page address may
      // still hold one.
      decoded = undefined;
    }
    // Every page address is the single-page app, whatever its last part
    // looks like; a script or a fetch gets it only for a path without a file
    // extension, so a missing file is not answered with the page.
    const wantsPage = isPageRequest(request) || path.extname(decoded ?? pathname) === '';
    if (decoded === undefined && !wantsPage) {
      sendError(response, 400, 'The path is not properly encoded');
      return;
    }
    const segments = decoded?.split(/[\\/]/) ?? [];
    if (segments.includes('..') || decoded?.includes('\0')) {
      sendError(response, 400, 'The path leaves the served folder');
      return;
    }
    root ??= realpath(staticRoot);
    const realRoot = await root;
    const posing = decoded !== undefined && posingAsPage(decoded);
    const found =
      (decoded === undefined || posing
        ? undefined
        : await resolveFile(realRoot, path.join(realRoot, ...segments))) ??
      (posing || wantsPage
        ? await resolveFile(realRoot, path.join(realRoot, 'index.html'))
        : undefined);
    if (found === undefined) {
      notFound(response);
      return;
    }
    const file = await load(found.real, found.mtimeMs, found.size);
    const compressible = isCompressible(file.type);
    const encoding = isEncoded(file)
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
    // One validator per encoded form, as each is a different body.
    const etag = `"${file.etag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': file.type,
      'Cache-Control': isHashedName(found.real)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    };
    const wanted = (request.headers['if-none-match'] ?? '')
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''));
    if (wanted.includes(etag) || wanted.includes('*')) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (file.content === undefined) {
      response.writeHead(200, { ...headers, 'Content-Length': file.size });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      await pipeline(createReadStream(found.real), response);
      return;
    }
    const body =
      encoding !== 'identity' && isEncoded(file)
        ? await encoded(found.real, file, encoding)
        : file.content;
    response.writeHead(200, { ...headers, 'Content-Length': body.length });
    response.end(body);
  };

  return { serve, prepare };
};

const loadDefaultData = (): ExhibitorRecord[] =>
  JSON.parse(readFileSync(defaultDataFile, 'utf8')) as ExhibitorRecord[];

export const startSampleService = (options: SampleServiceOptions = {}): Promise<SampleService> => {
  const { port = 0, host = '127.0.0.1' } = options;
  const controls = options.controls === true || process.env.SAMPLE_SERVICE_CONTROLS === '1';
  let pageFor = '';
  const serveStatic =
    options.staticDir === undefined
      ? undefined
      : createStaticFiles(
          path.resolve(options.staticDir),
          (file) => pageFor !== '' && file.includes(pageFor),
        );
  // The service counts as started once its files are compressed, so that no
  // first visit waits for that (about a second for a build); a file that
  // fails here is compressed when first asked for.
  const prepared = serveStatic?.prepare().catch(() => undefined);
  const initial = structuredClone(options.data ?? loadDefaultData());

  let records = structuredClone(initial);
  let failure = noFailure;
  let counts: Record<QueryKind, number> = { catalogue: 0, updated: 0 };
  const delayed = new Set<NodeJS.Timeout>();

  const answer = (response: ServerResponse, query: Exclude<Query, { kind: 'bad' }>) => {
    const served = records.filter(isServed);
    if (query.kind === 'catalogue') {
      sendJson(response, 200, { results: served });
    } else {
      const ids = served
        .filter((record) => record.updated > query.since)
        .map((record) => record.id);
      sendJson(response, 200, { results: ids });
    }
  };

  const exhibitors = (request: IncomingMessage, response: ServerResponse, search: string) => {
    const query = readQuery(search);
    if (query.kind === 'bad') {
      sendError(response, 400, query.title);
      return;
    }
    counts[query.kind] += 1;
    const affected = failure.target === 'all' || failure.target === query.kind;
    switch (affected ? failure.mode : 'none') {
      case 'none':
        answer(response, query);
        return;
      case 'status':
        sendError(response, failure.status, failure.title);
        return;
      case 'invalid-json':
        // A reply cut off half way.
        response.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        response.end('{"results":[{"id":1,"name":"Trunc');
        return;
      case 'no-reply':
        request.socket.destroy();
        return;
      case 'delay': {
        const timer = setTimeout(() => {
          delayed.delete(timer);
          if (!response.destroyed) answer(response, query);
        }, failure.delayMs);
        delayed.add(timer);
        return;
      }
    }
  };

  const control = async (request: IncomingMessage, response: ServerResponse, action: string) => {
    const expected = action === 'requests' ? ['GET', 'HEAD'] : ['POST'];
    if (!['touch', 'fail', 'page-for', 'reset', 'requests'].includes(action)) {
      notFound(response);
      return;
    }
    if (!expected.includes(request.method ?? '')) {
      methodNotAllowed(response, request.method, `${expected.join(', ')}, OPTIONS`);
      return;
    }
    if (action === 'requests') {
      sendJson(response, 200, counts);
      return;
    }
    const body = await readJsonBody(request);
    if (action === 'reset') {
      records = structuredClone(initial);
      failure = noFailure;
      pageFor = '';
      counts = { catalogue: 0, updated: 0 };
      sendJson(response, 200, { reset: true });
    } else if (action === 'fail') {
      failure = readFailure(body);
      sendJson(response, 200, { failure });
    } else if (action === 'page-for') {
      const { files = '' } = body;
      if (typeof files !== 'string') throw new BadRequest('files must be a text');
      pageFor = files;
      sendJson(response, 200, { pageFor });
    } else {
      const { id } = body;
      if (typeof id !== 'string' && typeof id !== 'number') {
        throw new BadRequest('id must be the text or number of an exhibitor');
      }
      const record = records.find((candidate) => String(candidate.id) === String(id));
      if (!record) {
        sendError(response, 404, `No exhibitor has the id ${String(id)}`);
        return;
      }
      // Updated in the current second: a check for any earlier time reports it,
      // and a full load made after it (in this second or later) no longer does.
      record.updated = Math.floor(Date.now() / 1000);
      sendJson(response, 200, { id: record.id, updated: record.updated });
    }
  };

  const route = async (request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
    const target = request.url ?? '';
    if (!target.startsWith('/')) {
      sendError(response, 400, 'The request target must be a path');
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { 'Access-Control-Max-Age': '600' });
      response.end();
      return;
    }
    const url = new URL(`http://service${target}`);
    const { pathname } = url;
    const reads = request.method === 'GET' || request.method === 'HEAD';
    if (pathname === exhibitorsPath) {
      if (reads) exhibitors(request, response, url.search);
      else methodNotAllowed(response, request.method, 'GET, HEAD, OPTIONS');
    } else if (pathname.startsWith(controlPrefix)) {
      if (controls) await control(request, response, pathname.slice(controlPrefix.length));
      else notFound(response);
    } else if (
      pathname === '/tovra' ||
      pathname.startsWith('/tovra/') ||
      serveStatic === undefined
    ) {
      notFound(response);
    } else if (reads) {
      await serveStatic.serve(request, response, pathname);
    } else {
      methodNotAllowed(response, request.method, 'GET, HEAD, OPTIONS');
    }
  };

  let closing: Promise<void> | undefined;
  const server = createServer((request, response) => {
    // A connection that has answered its last request while the service stops
    // is closed at once rather than kept alive.
    response.once('finish', () => {
      if (closing) setImmediate(() => server.closeIdleConnections());
    });
    route(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
      } else if (error instanceof BadRequest) {
        sendError(response, 400, error.message);
      } else {
        sendError(response, 500, error instanceof Error ? error.message : String(error));
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      const dropTheRest = () => {
        for (const timer of delayed) clearTimeout(timer);
        delayed.clear();
        server.closeAllConnections();
      };
      void Promise.resolve(prepared).then(() =>
        resolve({
          url: `http://${shownHost}:${actualPort}`,
          port: actualPort,
          close: (graceMs = 0) => {
            closing ??= new Promise<void>((done, fail) => {
              const limit = setTimeout(dropTheRest, graceMs);
              server.close((error) => {
                clearTimeout(limit);
                if (error) fail(error);
                else done();
              });
              server.closeIdleConnections();
            });
            return closing;
          },
        }),
      );
    });
  });
};
