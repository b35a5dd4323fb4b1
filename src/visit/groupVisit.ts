import { compareIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';

// One stop of the visit: a building map (a building and floor) with my
// favourites on it in booth order, or, with no map, the favourites that have
// no booth yet.
export type VisitSection = { title: string; map?: string; data: Company[] };

export const noBoothTitle = 'No booth listed yet';

const hasBooth = (company: Company) => company.map !== '' && company.boothNumber !== 0;

// My favourites that the catalogue holds, grouped by map in the order of the
// map names, each group in booth order (companies sharing a booth by name);
// those without a booth come last under their own heading. Keys the catalogue
// does not hold (a company that left the fair) show nowhere.
export const groupVisit = (
  items: readonly Company[],
  favorites: readonly string[],
): VisitSection[] => {
  const keys = new Set(favorites);
  const byMap = new Map<string, Company[]>();
  const withoutBooth: Company[] = [];
  for (const company of items) {
    if (!keys.has(company.key)) continue;
    if (!hasBooth(company)) {
      withoutBooth.push(company);
      continue;
    }
    const stop = byMap.get(company.map);
    if (stop) stop.push(company);
    else byMap.set(company.map, [company]);
  }
  const byBooth = (a: Company, b: Company) =>
    a.boothNumber - b.boothNumber || compareIgnoringCase(a.name, b.name);
  const stops: VisitSection[] = [...byMap]
    .sort(([a], [b]) => compareIgnoringCase(a, b))
    .map(([map, data]) => ({ title: map, map, data: data.sort(byBooth) }));
  if (withoutBooth.length === 0) return stops;
  withoutBooth.sort((a, b) => compareIgnoringCase(a.name, b.name));
  return [...stops, { title: noBoothTitle, data: withoutBooth }];
};
