import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import highlightBench from './highlight';
import { noteUnmet, printSummary, unmetTargets } from './measure';
import normaliseBench from './normalise';
import searchBench from './search';

const benches = { normalise: normaliseBench, search: searchBench, highlight: highlightBench };
type BenchName = keyof typeof benches;

// Each benchmark runs in a process of its own: the heap that one leaves
// behind (the normaliser's catalogues of 20,000 companies) would otherwise
// slow the allocations timed by the next.
const runEach = () => {
  console.log(
    "Medians; a ratio is the alternative's median over ours, so above 1 ours is faster.\n",
  );
  const dir = mkdtempSync(path.join(tmpdir(), 'tovra-bench-'));
  try {
    for (const name of Object.keys(benches)) {
      const unmetFile = path.join(dir, `${name}.json`);
      const run = spawnSync(process.execPath, [...process.execArgv, __filename, name], {
        stdio: 'inherit',
        env: { ...process.env, BENCH_UNMET: unmetFile },
      });
      if (run.status !== 0) throw new Error(`The ${name} benchmark failed`);
      noteUnmet(JSON.parse(readFileSync(unmetFile, 'utf8')) as string[]);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  printSummary();
};

const runOne = async (name: BenchName, unmetFile: string) => {
  await benches[name]();
  writeFileSync(unmetFile, JSON.stringify(unmetTargets()));
};

const name: string | undefined = process.argv[2];
const unmetFile = process.env.BENCH_UNMET as string | undefined;
if (name !== undefined && name in benches && unmetFile !== undefined)
  void runOne(name as BenchName, unmetFile);
else runEach();
