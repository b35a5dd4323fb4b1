import type { FilterId } from '../core/actions';
import { isRecord } from '../core/isRecord';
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

const optionsOf = (category: FilterId): string[] =>
  termTables[category].map((entry) => entry.option);

// Read only: companies with the same terms share one list.
const terms = (category: FilterId): Schema<readonly string[]> => listOf(oneOf(optionsOf(category)));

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

// The check of companyShape written out, for a company read as it was
// written: every field present and valid, no other field. A stored catalogue
// holds thousands of companies, checked at every start before the first page
// is drawn, and one call per company costs a fraction of the shape's calls
// per field. Anything else, a damaged company or one with fields it does not
// know, goes through companyShape. The field counts are its own: a field
// added to the shape fails every company here until it is written out here
// too. Reading fields by name would see inherited ones, which no record
// parsed from JSON has.
const options = {
  weOffer: new Set(optionsOf('weOffer')),
  desiredProgramme: new Set(optionsOf('desiredProgramme')),
  desiredDegree: new Set(optionsOf('desiredDegree')),
  industry: new Set(optionsOf('industry')),
};

const areTerms = (value: unknown, known: ReadonlySet<string>): boolean => {
  if (!Array.isArray(value)) return false;
  for (let at = 0; at < value.length; at += 1) {
    const term: unknown = value[at];
    if (typeof term !== 'string' || !known.has(term)) return false;
  }
  return true;
};

const hasFields = (value: unknown, count: number): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length === count;

export const isCompanyAsWritten = (value: unknown): value is Company => {
  if (!hasFields(value, 19)) return false;
  const { employees, contact, boothNumber, logotypeUrl } = value;
  return (
    typeof value.key === 'string' &&
    typeof value.name === 'string' &&
    typeof value.about === 'string' &&
    typeof value.didYouKnow === 'string' &&
    hasFields(employees, 2) &&
    typeof employees.local === 'string' &&
    typeof employees.global === 'string' &&
    areTerms(value.weOffer, options.weOffer) &&
    areTerms(value.desiredProgramme, options.desiredProgramme) &&
    areTerms(value.desiredDegree, options.desiredDegree) &&
    areTerms(value.industry, options.industry) &&
    hasFields(contact, 4) &&
    typeof contact.name === 'string' &&
    typeof contact.title === 'string' &&
    typeof contact.email === 'string' &&
    typeof contact.phone === 'string' &&
    typeof value.map === 'string' &&
    typeof boothNumber === 'number' &&
    isBoothNumber(boothNumber) &&
    typeof logotypeUrl === 'string' &&
    isImageAddress(logotypeUrl) &&
    typeof value.brochureUrl === 'string' &&
    typeof value.websiteUrl === 'string' &&
    typeof value.linkedInUrl === 'string' &&
    typeof value.facebookUrl === 'string' &&
    typeof value.twitterUrl === 'string' &&
    typeof value.youTubeUrl === 'string'
  );
};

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
