import type { FilterId } from '../core/actions';
import {
  brochureUrl,
  cleanBoothNumber,
  cleanText,
  isBoothNumber,
  isImageAddress,
  link,
  logotypeUrl,
  translateList,
} from './cleaning';
import type { OptionLists } from './cleaning';
import { listOf, numberWhere, oneOf, recordOf, text, textWhere } from './schema';
import type { Infer, Schema } from './schema';
import { termTables } from './terms';

// The company's fields, described once with the type and range of each: the
// `Company` type is inferred from it, a stored catalogue is checked by it, and
// the normaliser below must give exactly these fields (the compiler holds it
// to them, and the stored-record check to their ranges).

// Read only: companies with the same terms share one list.
const terms = (category: FilterId): Schema<readonly string[]> =>
  listOf(oneOf(termTables[category].map((entry) => entry.option)));

export const companyShape = recordOf({
  key: text,
  name: text,
  about: text,
  didYouKnow: text,
  employees: recordOf({ local: text, global: text }),
  weOffer: terms('weOffer'),
  desiredProgramme: terms('desiredProgramme'),
  desiredDegree: terms('desiredDegree'),
  industry: terms('industry'),
  contact: recordOf({ name: text, title: text, email: text, phone: text }),
  map: text,
  boothNumber: numberWhere(isBoothNumber),
  logotypeUrl: textWhere(isImageAddress),
  brochureUrl: text,
  websiteUrl: text,
  linkedInUrl: text,
  facebookUrl: text,
  twitterUrl: text,
  youTubeUrl: text,
});

export type Company = Infer<typeof companyShape>;

type Dict = Record<string, unknown>;

// One exhibitor record and its profile as a company, written out as one
// literal so that every company shares one layout and nothing is looked up
// by name.
export const readCompany = (record: Dict, p: Dict, lists: OptionLists): Company => ({
  key: cleanText(record.id),
  name: cleanText(record.name),
  about: cleanText(p.aboutUs),
  didYouKnow: cleanText(p.didYouKnow),
  employees: { local: cleanText(p.employeesLocal), global: cleanText(p.employeesGlobal) },
  weOffer: translateList(p.weOffer, 'weOffer', lists),
  desiredProgramme: translateList(p.desiredProgramme, 'desiredProgramme', lists),
  desiredDegree: translateList(p.desiredDegree, 'desiredDegree', lists),
  industry: translateList(p.industry, 'industry', lists),
  contact: {
    name: cleanText(p.contactName),
    title: cleanText(p.contactTitle),
    email: cleanText(p.contactEmail),
    phone: cleanText(p.contactPhone),
  },
  map: cleanText(p.map),
  boothNumber: cleanBoothNumber(p.boothNumber),
  logotypeUrl: logotypeUrl(p.logotype),
  brochureUrl: brochureUrl(p.ad),
  websiteUrl: link(p.urlWebsite),
  linkedInUrl: link(p.urlLinkedIn),
  facebookUrl: link(p.urlFacebook),
  twitterUrl: link(p.urlTwitter),
  youTubeUrl: link(p.urlYouTube),
});
