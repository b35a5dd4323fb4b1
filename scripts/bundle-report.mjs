import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the web bundle is made of: builds it with source maps and prints, for
// each JavaScript file of the build (the one loaded at start first), every
// package's (or folder of src/'s) share of it, raw and gzipped.
// Run with: node scripts/bundle-report.mjs [how many rows, 25 unless told]

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, index) => [char, index]));

// Decodes one line of a source map's mappings into [column, source index]
// pairs; the source index carries over from the line before.
const decodeLine = (line, state) => {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const bits = digit[char];
      value += (bits & 31) << shift;
      if (bits & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
};

// node_modules/@scope/name/… and node_modules/name/… count as that package;
// files of the app count by their first folder under src/.
export const ownerOf = (source) => {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return app ? app[1] : '(other)';
};

// The bundler writes an indexed map: a section for each module, placed at
// the line and column where the module's code starts.
export const mapSections = (map) => map.sections ?? [{ offset: { line: 0, column: 0 }, map }];

// Every file whose code the bundle holds.
export const bundledSources = (map) =>
  mapSections(map).flatMap((section) => section.map.sources ?? []);

export const bundleShares = (code, map) => {
  const chunks = new Map();
  const add = (owner, text) => {
    if (!chunks.has(owner)) chunks.set(owner, []);
    chunks.get(owner).push(text);
  };
  const lines = code.split('\n');
  // Each piece of a line belongs to the source its segment names, up to the
  // next segment of any section.
  const marks = lines.map(() => []);
  for (const { offset, map: part } of mapSections(map)) {
    const state = { source: 0 };
    (part.mappings ?? '').split(';').forEach((mapping, index) => {
      const shift = index === 0 ? offset.column : 0;
      const row = marks[offset.line + index];
      if (row === undefined) return;
      for (const [column, source] of decodeLine(mapping, state)) {
        row.push([column + shift, source < 0 ? '(unmapped)' : ownerOf(part.sources[source])]);
      }
    });
  }
  lines.forEach((line, index) => {
    const row = marks[index].sort((a, b) => a[0] - b[0]);
    if (row.length === 0) {
      add('(unmapped)', line);
      return;
    }
    if (row[0][0] > 0) add('(unmapped)', line.slice(0, row[0][0]));
    row.forEach(([column, owner], at) =>
      add(owner, line.slice(column, row[at + 1]?.[0] ?? line.length)),
    );
  });
  return [...chunks].map(([owner, parts]) => {
    const text = parts.join('');
    return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
};

// Prints one file of the build: its size, then its largest owners.
const reportFile = (folder, name, rows) => {
  const code = readFileSync(join(folder, name), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
  const shares = bundleShares(code, map).sort((a, b) => b.raw - a.raw);
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
  console.log(
    `\n${name}\n${kb(Buffer.byteLength(code))} KB raw ${kb(gzipSync(code).length)} KB gzip`,
  );
  console.log('     raw KB  gzip KB*  owner   (* each gzipped alone)');
  for (const { owner, raw, gzip } of shares.slice(0, rows)) {
    console.log(`${kb(raw)}  ${kb(gzip)}  ${owner}`);
  }
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = Number(process.argv[2] ?? 25);
  const out = mkdtempSync(join(tmpdir(), 'tovra-bundle-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out],
      { stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (build.status !== 0) throw new Error('The web build failed');
    const folder = join(out, '_expo/static/js/web');
    // The file that index.html loads first, then the ones fetched later.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const names = readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .sort((a, b) => Number(html.includes(b)) - Number(html.includes(a)));
    for (const name of names) reportFile(folder, name, rows);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
