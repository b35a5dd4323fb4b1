import { Keyboard } from 'react-native';

import type { Company } from '../exhibitors/types';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';

// A company's page, opened from the company list: the search's keyboard
// closes first.
export const openCompanyPage = (navigation: NavigationLike, company: Company) => {
  Keyboard.dismiss();
  openRoute(navigation, 'Detail', { item: company });
};
