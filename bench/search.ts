import Fuse from 'fuse.js';
import { findBestMatch } from 'string-similarity';

import { generateExhibitors } from '../sample-service/generate';
import { groupCompanies } from '../src/companies/groupCompanies';
import { selectCompanies } from '../src/companies/selectCompanies';
import type { RatedCompany } from '../src/companies/selectCompanies';
import type { Company } from '../src/exhibitors/types';
import { normaliseCatalogue } from '../src/exhibitors/normalise';
import { formatMs, medianMs } from './measure';

// One keystroke of the company search: the whole list selected and sectioned
// again. Beside it the same ranking of the same names done by two libraries.
const searchText = 'Brigth';

const keystroke = (catalogue: Company[]) =>
  groupCompanies(
    selectCompanies({
      catalogue,
      desiredProgramme: [],
      weOffer: [],
      industry: [],
      desiredDegree: [],
      showFavorites: false,
      favorites: [],
      searchText,
    }),
  );

// Rated copies, ranked highest first with ties in catalogue order, sectioned.
const rankAndGroup = (catalogue: Company[], ratings: readonly number[]) => {
  const rated: RatedCompany[] = [];
  catalogue.forEach((company, i) => {
    if (ratings[i] > 0) rated.push({ ...company, rating: ratings[i] });
  });
  rated.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
  return groupCompanies(rated);
};

// The same pairs scorer, letter case folded beforehand as ours does.
const withStringSimilarity = (catalogue: Company[]) => {
  const query = `$${searchText}`.toLowerCase();
  const candidates = catalogue.map(({ name }) => `$${name}`.toLowerCase());
  const { ratings } = findBestMatch(query, candidates);
  return rankAndGroup(
    catalogue,
    ratings.map(({ rating }) => rating),
  );
};

// Fuse's index depends only on the catalogue, so it is built outside the timing.
const withFuse = (catalogue: Company[]) => {
  const fuse = new Fuse(
    catalogue.map(({ name }) => `$${name}`),
    { includeScore: true, ignoreLocation: true, isCaseSensitive: false },
  );
  return () => {
    // Fuse scores 0 for a perfect match; turned round so higher is closer.
    const ratings = new Array<number>(catalogue.length).fill(0);
    for (const { refIndex, score } of fuse.search(`$${searchText}`)) {
      ratings[refIndex] = 1 - (score ?? 1);
    }
    return rankAndGroup(catalogue, ratings);
  };
};

const ratio = (peer: number, ours: number): string => `${(peer / ours).toFixed(1)}x`;

export default async function searchBench(): Promise<void> {
  console.log(
    `Company search, one keystroke ("${searchText}"; target: 2,000 companies under 0.5 ms, at least 5x faster than both libraries)`,
  );
  for (const count of [200, 2_000, 20_000]) {
    const { items } = normaliseCatalogue(generateExhibitors(count, 2018));
    const runs = count > 10_000 ? 11 : 51;
    const fuseKeystroke = withFuse(items);
    const ours = medianMs(() => keystroke(items), runs);
    const pairs = medianMs(() => withStringSimilarity(items), runs);
    const fuse = medianMs(fuseKeystroke, runs);
    const found = keystroke(items).reduce((sum, { data }) => sum + data.length, 0);
    console.log(
      `  ${String(count).padStart(6)} companies: ours ${formatMs(ours)} (${found} listed)` +
        `  string-similarity ${formatMs(pairs)} (${ratio(pairs, ours)})` +
        `  fuse.js ${formatMs(fuse)} (${ratio(fuse, ours)})`,
    );
  }
}
