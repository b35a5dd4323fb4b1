import Fuse from 'fuse.js';
import { findBestMatch } from 'string-similarity';

import { generateExhibitors } from '../sample-service/generate';
import { groupCompanies } from '../src/companies/groupCompanies';
import { selectCompanies } from '../src/companies/selectCompanies';
import type { RatedCompany } from '../src/companies/selectCompanies';
import type { Company } from '../src/exhibitors/types';
import { normaliseCatalogue } from '../src/exhibitors/normalise';
import { formatMs, interleavedMedians, report } from './measure';

// One keystroke of the company search: the whole list selected and sectioned
// again. Beside it the same ranking of the same texts done by two libraries.
const searchText = 'Brigth';

const keystroke = (catalogue: Company[], query: string) =>
  groupCompanies(
    selectCompanies({
      catalogue,
      desiredProgramme: [],
      weOffer: [],
      industry: [],
      desiredDegree: [],
      showFavorites: false,
      favorites: [],
      searchText: query,
    }),
  );

// Rated copies, ranked highest first with ties in catalogue order, sectioned.
const rankAndGroup = (catalogue: Company[], ratings: readonly number[]) => {
  const rated: RatedCompany[] = [];
  catalogue.forEach((company, i) => {
    const rating = ratings[i] ?? 0;
    if (rating > 0) rated.push({ ...company, rating });
  });
  rated.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
  return groupCompanies(rated);
};

// The texts all three sides rate: lower case and without white space, as
// string-similarity would otherwise strip it from its side alone.
const sharedText = (name: string) => name.toLowerCase().replace(/\s+/g, '');

// The same pairs scorer on the same "$"-led texts as ours.
const withStringSimilarity = (catalogue: Company[]) => {
  const query = `$${sharedText(searchText)}`;
  const candidates = catalogue.map(({ name }) => `$${name}`);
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
    for (const { refIndex, score } of fuse.search(`$${sharedText(searchText)}`)) {
      ratings[refIndex] = 1 - (score ?? 1);
    }
    return rankAndGroup(catalogue, ratings);
  };
};

type Listed = { key: string; rating?: number };
const listed = (sections: { data: readonly Listed[] }[]): Listed[] =>
  sections.flatMap(({ data }) => data);

// Both Dice scorers must list the same companies in the same order with the
// same ratings, or the comparison is not of the same work.
const sameRanking = (ours: Listed[], theirs: Listed[]): boolean =>
  ours.length === theirs.length &&
  ours.every((row, i) => {
    const other = theirs[i];
    return (
      other !== undefined &&
      row.key === other.key &&
      Math.abs((row.rating ?? 0) - (other.rating ?? 0)) < 1e-12
    );
  });

export default async function searchBench(): Promise<void> {
  const { items } = normaliseCatalogue(generateExhibitors(2_000, 2018));
  const shared = items.map((company) => ({ ...company, name: sharedText(company.name) }));
  const fuseKeystroke = withFuse(shared);
  const [catalogueNames, ours, pairs, fuse] = interleavedMedians(
    [
      () => keystroke(items, searchText),
      () => keystroke(shared, sharedText(searchText)),
      () => withStringSimilarity(shared),
      fuseKeystroke,
    ],
    { samples: 51 },
  );
  // The names are taken apart once per catalogue; a catalogue of a new
  // identity pays for it on its first search.
  const [firstSearch] = interleavedMedians([() => keystroke([...items], searchText)], {
    samples: 11,
  });
  const ourList = listed(keystroke(shared, sharedText(searchText)));
  const agrees = sameRanking(ourList, listed(withStringSimilarity(shared)));
  const fuseTop = new Set(
    listed(fuseKeystroke())
      .slice(0, 10)
      .map(({ key }) => key),
  );
  const inFuseTop = ourList.slice(0, 10).filter(({ key }) => fuseTop.has(key)).length;
  report(
    `Select + group, 2,000 companies, query "${searchText}"`,
    { name: 'ours on the shared texts', ms: ours },
    [
      { name: 'string-similarity', ms: pairs },
      { name: 'fuse.js', ms: fuse },
    ],
    [
      { target: '< 0.5 ms on the catalogue names', met: catalogueNames < 0.5 },
      { target: '≥ 5x faster than string-similarity', met: pairs / ours >= 5 },
      { target: '≥ 5x faster than fuse.js', met: fuse / ours >= 5 },
      { target: 'string-similarity ranks the same texts alike', met: agrees },
    ],
    [
      `ours on the catalogue names ${catalogueNames.toFixed(3)} ms (${ourList.length} listed)`,
      `first search after the catalogue arrives ${formatMs(firstSearch)}`,
      `fuse.js, another measure, has ${inFuseTop} of our first 10 in its first 10`,
    ],
  );
}
