import type { FilterId } from '../core/actions';
import {
  addUrlScheme,
  brochureUrl,
  cleanBoothNumber,
  cleanText,
  isBoothNumber,
  isImageAddress,
  logotypeUrl,
  translateList,
} from './cleaning';
import { listOf, numberWhere, oneOf, recordOf, text, textWhere } from './schema';
import type { Infer, Schema } from './schema';
import { termTables } from './terms';

// The company's fields, described once: each field's stored shape (type and
// range) beside the rule that makes it from an exhibitor record. The
// `Company` type, the normaliser's output and the check of a stored catalogue
// all come from this description.

type Dict = Record<string, unknown>;
type Field<T> = { shape: Schema<T>; read: (record: Dict, profile: Dict) => T };

const field = <T>(shape: Schema<T>, read: (record: Dict, profile: Dict) => T): Field<T> => ({
  shape,
  read,
});

type Values<F extends Record<string, Field<unknown>>> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

const group = <F extends Record<string, Field<unknown>>>(fields: F): Field<Values<F>> => {
  const names = Object.keys(fields) as (keyof F & string)[];
  const shapes = {} as { [K in keyof F]: Schema<unknown> };
  const blank = {} as Dict;
  for (const name of names) {
    shapes[name] = fields[name].shape;
    blank[name] = undefined;
  }
  const readers = names.map((name) => fields[name].read);
  return field(recordOf(shapes) as Schema<Values<F>>, (record, profile) => {
    // A copy of one fixed-shape record is filled in place: every company then
    // shares one layout and no field is added one by one.
    const values: Dict = { ...blank };
    for (let at = 0; at < names.length; at += 1) values[names[at]] = readers[at](record, profile);
    return values as Values<F>;
  });
};

const profileText = (name: string) => field(text, (_, profile) => cleanText(profile[name]));

const profileLink = (name: string) =>
  field(text, (_, profile) => addUrlScheme(cleanText(profile[name])));

const terms = (category: FilterId) =>
  field(listOf(oneOf(termTables[category].map((entry) => entry.option))), (_, profile) =>
    translateList(profile[category], category),
  );

const companyFields = group({
  key: field(text, (record) => cleanText(record.id)),
  name: field(text, (record) => cleanText(record.name)),
  about: profileText('aboutUs'),
  didYouKnow: profileText('didYouKnow'),
  employees: group({
    local: profileText('employeesLocal'),
    global: profileText('employeesGlobal'),
  }),
  weOffer: terms('weOffer'),
  desiredProgramme: terms('desiredProgramme'),
  desiredDegree: terms('desiredDegree'),
  industry: terms('industry'),
  contact: group({
    name: profileText('contactName'),
    title: profileText('contactTitle'),
    email: profileText('contactEmail'),
    phone: profileText('contactPhone'),
  }),
  map: profileText('map'),
  boothNumber: field(numberWhere(isBoothNumber), (_, profile) =>
    cleanBoothNumber(profile.boothNumber),
  ),
  logotypeUrl: field(textWhere(isImageAddress), (_, profile) => logotypeUrl(profile.logotype)),
  brochureUrl: field(text, (_, profile) => brochureUrl(profile.ad)),
  websiteUrl: profileLink('urlWebsite'),
  linkedInUrl: profileLink('urlLinkedIn'),
  facebookUrl: profileLink('urlFacebook'),
  twitterUrl: profileLink('urlTwitter'),
  youTubeUrl: profileLink('urlYouTube'),
});

export const companyShape = companyFields.shape;
export type Company = Infer<typeof companyShape>;

export const readCompany = (record: Dict, profile: Dict): Company =>
  companyFields.read(record, profile);
