import type { FilterId } from '../core/actions';

export type Company = {
  key: string;
  name: string;
  about: string;
  didYouKnow: string;
  employees: { local: string; global: string };
  weOffer: string[];
  desiredProgramme: string[];
  desiredDegree: string[];
  industry: string[];
  contact: { name: string; title: string; email: string; phone: string };
  map: string;
  boothNumber: number;
  logotypeUrl: string;
  brochureUrl: string;
  websiteUrl: string;
  linkedInUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  youTubeUrl: string;
};

export type FilterOption = { name: string };

export type FilterGroup = {
  name: string;
  id: FilterId;
  children: FilterOption[];
};

export type Filters = Partial<Record<FilterId, FilterGroup>>;
