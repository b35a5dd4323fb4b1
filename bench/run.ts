import highlightBench from './highlight';
import normaliseBench from './normalise';
import searchBench from './search';

// Runs every benchmark in turn; each prints its own figures.
const benches = [normaliseBench, searchBench, highlightBench];

const main = async () => {
  for (const bench of benches) {
    await bench();
    console.log('');
  }
};

void main();
