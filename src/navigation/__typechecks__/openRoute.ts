// Compiled by the type check, never run: each marked line must fail to compile.
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import { openRoute } from '../openRoute';
import type { NavigationLike } from '../openRoute';

export const wrongRoutesAreTypeErrors = (navigation: NavigationLike) => {
  const item = makeCompany('1', 'Acme');
  openRoute(navigation, 'Detail', { item });
  openRoute(navigation, 'House', { building: 'e-huset', booth: 110 });
  openRoute(navigation, 'Faq');
  // @ts-expect-error: no route has this name
  openRoute(navigation, 'Hoose');
  // @ts-expect-error: the company page is opened with its record as `item`
  openRoute(navigation, 'Detail', { itm: item });
  // @ts-expect-error: the company page needs its record
  openRoute(navigation, 'CompanyDetails');
  // @ts-expect-error: the FAQ page takes no parameters
  openRoute(navigation, 'Faq', { item });
  // @ts-expect-error: a booth is a number
  openRoute(navigation, 'House', { building: 'e-huset', booth: '110' });
};
