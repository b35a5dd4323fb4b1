import type { Company } from '../exhibitors/types';

// Where the company stands, as its rows show it: the building map's name as
// the map page shows it and the booth ("E-huset · 110"). Empty when the
// company has no place on a map, by the same rule as the page's "Find us".
export const boothText = ({ map, boothNumber }: Pick<Company, 'map' | 'boothNumber'>): string =>
  map !== '' && boothNumber !== 0 ? `${map} · ${boothNumber}` : '';
