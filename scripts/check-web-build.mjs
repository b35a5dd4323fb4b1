import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundledSources } from './bundle-report.mjs';
import { buildSizes, kilobytes, startScripts } from './web-sizes.mjs';

// The web build within its budget, and none of the modules that the stand-ins
// of src/webStandIns leave out in it: a library update that brings one back
// (a second importer, a moved file) fails here, naming the module.
//
//   node scripts/check-web-build.mjs DIST
//
// DIST is the build to weigh; the modules are read from the source maps of a
// build made beside it with the same settings.
const require = createRequire(import.meta.url);
const { webBudget, webStandIns } = require('../src/webStandIns/webStandIns.js');

let failures = 0;
const report = (ok, text) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${text}`);
  if (!ok) failures += 1;
};

// The module a stand-in keeps out: a file beside its importer, or a package.
export const leftOutModule = ({ from, name }) =>
  name.startsWith('.')
    ? path.posix.join(path.posix.dirname(from), name).replace(/\.[cm]?[jt]sx?$/, '')
    : `node_modules/${name}`;

const isModule = (source, module) =>
  ['.', '/'].some((next) => source.includes(`/${module}${next}`));

const dist = process.argv[2] ?? 'dist';
const sizes = buildSizes(dist);
report(
  sizes.startJsGzip <= webBudget.startJsGzip,
  `the JavaScript loaded at start is ${kilobytes(sizes.startJsGzip)} gzip, within its budget of ${kilobytes(webBudget.startJsGzip)} (src/webStandIns/webStandIns.js)`,
);
report(
  sizes.folder <= webBudget.folder,
  `the build folder is ${kilobytes(sizes.folder)}, within its budget of ${kilobytes(webBudget.folder)}`,
);
// Another page than the area map asks for the later pages' file from the
// page itself (scripts/build-web.mjs), naming the file of this build.
const hinted = readFileSync(path.join(dist, 'index.html'), 'utf8').match(
  /link\.href='\/(_expo\/static\/js\/web\/laterPages-[0-9a-f]+\.js)'/,
)?.[1];
report(
  hinted !== undefined && existsSync(path.join(dist, hinted)),
  `index.html has the other pages ask for the later pages' file at once (${hinted ?? 'no hint'})`,
);

const mapped = mkdtempSync(path.join(tmpdir(), 'tovra-web-maps-'));
try {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', 'external', '--output-dir', mapped],
    {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  report(build.status === 0, 'the web build with source maps');
  if (build.status !== 0) process.stderr.write(build.stdout + build.stderr);
  else {
    const folder = path.join(mapped, '_expo', 'static', 'js', 'web');
    const atStart = new Set(startScripts(mapped).map((file) => path.basename(file)));
    const files = readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({
        name,
        atStart: atStart.has(name),
        sources: bundledSources(JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'))),
      }));
    for (const standIn of webStandIns) {
      const module = leftOutModule(standIn);
      const holding = files
        .filter((file) => file.atStart || !standIn.later)
        .filter((file) => file.sources.some((source) => isModule(source, module)));
      report(
        holding.length === 0,
        holding.length === 0
          ? `${module} is left out${standIn.later ? ' of the start' : ''} (${standIn.file})`
          : `${module} is in ${holding.map((file) => file.name).join(', ')}, though ${standIn.file} stands in for it`,
      );
    }
  }
} finally {
  rmSync(mapped, { recursive: true, force: true });
}
process.exit(failures === 0 ? 0 : 1);
