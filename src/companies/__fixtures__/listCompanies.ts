import { noSelections } from '@/core/filterGroups';
import type { Company } from '@/exhibitors/types';
import type { SelectCompaniesInput } from '../selectCompanies';

// A catalogue record with every text empty; tests name only what they use.
export const makeCompany = (key: string, name: string, fields: Partial<Company> = {}): Company => ({
  key,
  name,
  about: '',
  didYouKnow: '',
  employees: { local: '', global: '' },
  weOffer: [],
  desiredProgramme: [],
  desiredDegree: [],
  industry: [],
  contact: { name: '', title: '', email: '', phone: '' },
  map: '',
  boothNumber: 0,
  logotypeUrl: '',
  brochureUrl: '',
  websiteUrl: '',
  linkedInUrl: '',
  facebookUrl: '',
  twitterUrl: '',
  youTubeUrl: '',
  ...fields,
});

// Companies named in catalogue order, keyed "1", "2", ...
export const catalogueOf = (...names: string[]): Company[] =>
  names.map((name, i) => makeCompany(String(i + 1), name));

// What the company list is drawn from with no search, filter or favourites
// mode, but for the choices named.
export const listInput = (
  catalogue: readonly Company[],
  choices: Partial<SelectCompaniesInput> = {},
): SelectCompaniesInput => ({
  catalogue,
  ...noSelections(),
  showFavorites: false,
  favorites: [],
  searchText: '',
  ...choices,
});
