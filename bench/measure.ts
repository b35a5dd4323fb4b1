// Median wall time of a piece of work, in milliseconds.
export const medianMs = (work: () => unknown, runs = 25, warmup = 5): number => {
  for (let i = 0; i < warmup; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

export const formatMs = (ms: number): string => `${ms.toFixed(3)} ms`;
