// Timing and reporting shared by every benchmark. Sides that are compared
// are timed in turns within one run, so that a change of the machine's pace
// (another process, the CPU's clock, a collection) falls on all of them alike.

// Time of `batch` calls of a piece of work, in milliseconds.
const timeBatch = (work: () => unknown, batch: number): number => {
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i += 1) work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export type TimingOptions = {
  // Samples per side.
  samples?: number;
  // Each sample repeats its work until it lasts this long, so that the
  // timer's resolution does not matter for work of a few microseconds.
  minSampleMs?: number;
  // Each side runs untimed for this long before its batch is chosen.
  warmUpMs?: number;
};

// The time of one call of each piece of work, in milliseconds, once a round.
// In every round each side gives one sample, and the side that goes first
// moves on by one each round. One list of samples comes back for each piece
// of work, in order, the samples of one round at the same place in each.
export const interleavedSamples = <const Works extends readonly (() => unknown)[]>(
  works: Works,
  { samples = 31, minSampleMs = 2, warmUpMs = 50 }: TimingOptions = {},
): { -readonly [K in keyof Works]: number[] } => {
  const batches = works.map((work) => {
    // Untimed first: a first call that fills a cache or waits for the
    // compiler would otherwise set the batch to one call, and every sample
    // would then time code that never got compiled.
    const warm = process.hrtime.bigint();
    do work();
    while (Number(process.hrtime.bigint() - warm) / 1e6 < warmUpMs);
    let batch = 1;
    while (timeBatch(work, batch) < minSampleMs && batch < 1 << 20) batch *= 2;
    return batch;
  });
  const times = works.map((): number[] => []);
  for (let round = 0; round < samples; round += 1) {
    for (let turn = 0; turn < works.length; turn += 1) {
      const side = (round + turn) % works.length;
      const batch = batches[side]!;
      times[side]!.push(timeBatch(works[side]!, batch) / batch);
    }
  }
  // One list for each piece of work, in order.
  return times as { -readonly [K in keyof Works]: number[] };
};

// The median time of one call of each piece of work, in milliseconds, taken
// as interleavedSamples takes them. One time comes back for each piece of
// work, in order.
export const interleavedMedians = <const Works extends readonly (() => unknown)[]>(
  works: Works,
  options: TimingOptions = {},
): { -readonly [K in keyof Works]: number } =>
  // The map keeps the order and the number of the works.
  interleavedSamples(works, options).map(median) as { -readonly [K in keyof Works]: number };

export const formatMs = (ms: number): string =>
  ms < 0.1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(ms < 10 ? 3 : 1)} ms`;

export type Figure = { name: string; ms: number };
export type Check = { target: string; met: boolean };

const unmet: string[] = [];

// A measure's title, its targets, its figures, and whether each target is met.
export const reportChecks = (
  title: string,
  figures: readonly string[],
  checks: readonly Check[],
): void => {
  console.log(title);
  console.log(`  target: ${checks.map(({ target }) => target).join('; ')}`);
  for (const figure of figures) console.log(`  ${figure}`);
  for (const { target, met } of checks) {
    console.log(`  ${met ? 'met' : 'NOT MET'}: ${target}`);
    if (!met) unmet.push(`${title}: ${target}`);
  }
  console.log('');
};

// A timed measure: our median beside each alternative's with the ratio
// (theirs over ours, so above 1 means we are faster).
export const report = (
  title: string,
  ours: Figure,
  others: readonly Figure[],
  checks: readonly Check[],
  notes: readonly string[] = [],
): void =>
  reportChecks(
    title,
    [
      `${ours.name} ${formatMs(ours.ms)}`,
      ...others.map(
        (other) => `${other.name} ${formatMs(other.ms)}, ratio ${(other.ms / ours.ms).toFixed(2)}x`,
      ),
      ...notes,
    ],
    checks,
  );

// Every target missed so far, for the summary at the end of a run.
export const unmetTargets = (): readonly string[] => unmet;

// Targets missed in another process of the same run.
export const noteUnmet = (targets: readonly string[]): void => {
  unmet.push(...targets);
};

export const printSummary = (): void => {
  console.log(
    unmet.length === 0
      ? 'Every target met.'
      : `${unmet.length} target(s) not met:\n${unmet.map((target) => `  ${target}`).join('\n')}`,
  );
};
