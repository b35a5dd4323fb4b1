import highlightBench from './highlight';
import { printSummary } from './measure';
import normaliseBench from './normalise';
import searchBench from './search';

// Runs every benchmark in turn, then names the targets that were missed.
const benches = [normaliseBench, searchBench, highlightBench];

const main = async () => {
  console.log(
    "Medians; a ratio is the alternative's median over ours, so above 1 ours is faster.\n",
  );
  for (const bench of benches) await bench();
  printSummary();
};

void main();
