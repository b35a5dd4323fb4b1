import type { ComponentType } from 'react';

import { accessoryWidth } from '../components/ListRow';
import { perHeight } from '../components/perHeight';
import type { NavigationLike } from '../navigation/openRoute';
import type { RatedCompany } from './selectCompanies';

export type CompanyRowProps = {
  navigation: NavigationLike;
  company: RatedCompany;
  favorite: boolean;
  toggleFavorite: (key: string) => void;
  height: number;
};

// A company's row, drawn one way on the phones and another in a browser
// (CompanyRow.tsx / CompanyRow.web.tsx).
export type CompanyRowPair = { CompanyRow: ComponentType<CompanyRowProps> };

// Each keystroke of a search lists fresh copies that differ from the records
// only in their rating, which no row shows: a row whose record has the same
// fields is not drawn again. A reloaded catalogue brings new records, and
// their rows are.
const sameRecord = (a: RatedCompany, b: RatedCompany): boolean => {
  if (a === b) return true;
  const fields = (record: RatedCompany) =>
    (Object.keys(record) as (keyof RatedCompany)[]).filter((field) => field !== 'rating');
  const shown = fields(a);
  return shown.length === fields(b).length && shown.every((field) => a[field] === b[field]);
};

export const sameRow = (before: CompanyRowProps, after: CompanyRowProps): boolean =>
  before.favorite === after.favorite &&
  before.height === after.height &&
  before.navigation === after.navigation &&
  before.toggleFavorite === after.toggleFavorite &&
  sameRecord(before.company, after.company);

// Where a row's parts go for the height its texts take, on either platform.
// Should they take more on a screen than worked out, the row grows rather
// than lets them out.
export const placementFor = perHeight((height) => ({
  face: { minHeight: height },
  heart: { top: (height - accessoryWidth) / 2 },
}));
