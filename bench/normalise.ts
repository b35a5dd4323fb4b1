import { generateExhibitors } from '../sample-service/generate';
import { normaliseCatalogue } from '../src/exhibitors/normalise';
import { formatMs, medianMs } from './measure';

// A full catalogue load is rebuilt from scratch; its cost should grow
// linearly. Parsing the reply's JSON text is shown beside it as a yardstick of
// the machine's speed at the time of the run.
export default async function normaliseBench(): Promise<void> {
  console.log('Catalogue normalisation (target: 2,000 exhibitors under 20 ms)');
  let previous: number | undefined;
  for (const count of [200, 2_000, 20_000]) {
    const records = generateExhibitors(count, 2018);
    const runs = count > 10_000 ? 9 : 25;
    const ms = medianMs(() => normaliseCatalogue(records), runs);
    const text = JSON.stringify({ results: records });
    const parseMs = medianMs(() => JSON.parse(text), runs);
    const ratio =
      previous === undefined ? '' : `  (x${(ms / previous).toFixed(1)} for x10 records)`;
    console.log(
      `  ${String(count).padStart(6)} exhibitors: ${formatMs(ms)}${ratio}; JSON.parse of the reply ${formatMs(parseMs)}`,
    );
    previous = ms;
  }
}
