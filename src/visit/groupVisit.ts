import { compareIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';
import { walkStops } from '../maps/visitWalk';

// One stop of the visit: a building map (a building and floor) with my
// favourites on it in walking order, or, with no map, the favourites that
// have no booth yet.
export type VisitSection = { title: string; map?: string; data: Company[] };

export const noBoothTitle = 'No booth listed yet';

const hasBooth = (company: Company) => company.map !== '' && company.boothNumber !== 0;

// My favourites that the catalogue holds, in the order one walks them: map by
// map as the walk leads through the buildings and up their floors, on each
// map booth by booth along a short walk (companies sharing a booth by name);
// those without a booth come last under their own heading. Keys the
// catalogue does not hold (a company that left the fair) show nowhere.
export const groupVisit = (
  items: readonly Company[],
  favorites: readonly string[],
): VisitSection[] => {
  const keys = new Set(favorites);
  const mine = items.filter((company) => keys.has(company.key));
  const stops: VisitSection[] = [];
  for (const { map, companies } of walkStops(mine)) {
    const last = stops.at(-1);
    if (last?.map === map) last.data.push(...companies);
    else stops.push({ title: map, map, data: [...companies] });
  }
  const withoutBooth = mine.filter((company) => !hasBooth(company));
  if (withoutBooth.length === 0) return stops;
  withoutBooth.sort((a, b) => compareIgnoringCase(a.name, b.name));
  return [...stops, { title: noBoothTitle, data: withoutBooth }];
};
