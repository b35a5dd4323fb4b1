import { generateExhibitors } from '../sample-service/generate';
import { normaliseCatalogue } from '../src/exhibitors/normalise';
import { interleavedMedians, report } from './measure';

// A full catalogue load is rebuilt from scratch; its cost should grow
// linearly and stay below that of parsing the reply's JSON text, which the
// app does anyway and which shows the machine's pace at the time of the run.
export default async function normaliseBench(): Promise<void> {
  const text = JSON.stringify({ results: generateExhibitors(2_000, 2018) });
  // The normaliser is given what the app gives it, the parsed reply, rather
  // than the generator's own objects: those lie scattered among the garbage
  // of drawing the logos, their texts joined from parts, and reading them
  // costs memory stalls that no reply has.
  const parsedReply = (json: string): unknown => (JSON.parse(json) as { results: unknown }).results;
  const small = parsedReply(text);
  const large = parsedReply(JSON.stringify({ results: generateExhibitors(20_000, 2018) }));
  // Two pairs, each timed in turns: the larger catalogue's garbage would
  // otherwise fall on the comparison with JSON.parse.
  const [ours, parse] = interleavedMedians(
    [() => normaliseCatalogue(small), (): unknown => JSON.parse(text)],
    { samples: 31 },
  );
  const [one, ten] = interleavedMedians(
    [() => normaliseCatalogue(small), () => normaliseCatalogue(large)],
    { samples: 15 },
  );
  const growth = ten / one;
  report(
    'Normalise 2,000 exhibitors',
    { name: 'ours', ms: ours },
    [{ name: 'JSON.parse of the same reply', ms: parse }],
    [
      { target: '< 8 ms', met: ours < 8 },
      { target: 'below JSON.parse of the same reply', met: ours < parse },
      { target: '20,000 / 2,000 ≤ 10.5', met: growth <= 10.5 },
    ],
    [`20,000 exhibitors ${ten.toFixed(1)} ms, ${growth.toFixed(1)}x the time of 2,000`],
  );
}
