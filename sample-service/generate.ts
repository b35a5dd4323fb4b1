/*
 * Builds a catalogue of made-up exhibitors in which every random choice is drawn from one number
 * stream. generateExhibitors starts the stream from the seed, shuffles the booth slots, then
 * builds the records one after another: sector, name, id, then the profile, which reuses that
 * sector, name and slot. The small helpers take the stream as their first argument and advance it,
 * so the order and number of draws are part of the result. Adding, removing or moving one draw
 * changes what follows it for the same seed. The word lists feed those draws too, so changing a
 * list's length or order also changes the output.
 */
import { initialsOf, makeLogoDataUri } from './logo';
import type { LogoStyle } from './logo';

// Invented exhibitors for the sample service and for benchmarks. Everything
// comes from one seeded generator, so a count and a seed always give the same
// catalogue.

export type ExhibitorProfile = {
  aboutUs?: string | null;
  didYouKnow?: string | null;
  /**
   * Either a plain number or text, and the text may hold a space as in "12 045", so a reader has
   * to handle both forms before comparing or adding.
   */
  employeesLocal?: string | number | null;
  employeesGlobal?: string | number | null;
  weOffer?: string[];
  desiredProgramme?: string[];
  desiredDegree?: string[];
  industry?: string[];
  contactName?: string | null;
  contactTitle?: string | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  map?: string | null;
  /**
   * Belongs together with map: the generator fills both from the same slot.
   */
  boothNumber?: number | null;
  logotype?: { thumbs: { large: string } };
  ad?: { url?: string };
  urlWebsite?: string | null;
  urlLinkedIn?: string | null;
  urlFacebook?: string | null;
  urlTwitter?: string | null;
  urlYouTube?: string | null;
};

/**
 * The types are wider than what the generator makes: its ids are numbers and its records have a
 * profile, but code that accepts this type must also cope with text ids and a missing profile.
 */
export type ExhibitorRecord = {
  id: number | string;
  name: string;
  // The service's own fields: which fair, whether it is shown, last change.
  workspace: number | string;
  published: boolean;
  /**
   * Whole seconds since 1970, not milliseconds, so multiply by 1000 before passing it to Date.
   */
  updated: number;
  profile?: ExhibitorProfile;
};

/**
 * Returns a number from 0 up to but not including 1, and each call moves the stream on. The index
 * arithmetic in the helpers depends on 1 never being returned, since it would point one past the
 * end of a list.
 */
export type Rng = () => number;

export const mulberry32 = (seed: number): Rng => {
  // Turns the seed into an unsigned 32-bit integer: -1 becomes 4294967295, 1.9 becomes 1, and
  // seeds that are 2^32 apart give the same stream.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats. The shift by
    // 0 wraps the sum back into 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly. An ordinary multiplication could
    // pass 2^53 and lose those bits, which would change the stream.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bitwise results are signed, so the shift by 0 makes the value unsigned before the division
    // by 2^32. Without it about half the results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

// Every list picked from here is written out and never empty.
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]!;
/**
 * Uses exactly one draw whatever p is. A p of 0 never succeeds and a p of 1 always does, because
 * the draw stays below 1.
 */
const chance = (rng: Rng, p: number): boolean => rng() < p;
/**
 * Both ends are included, hence the + 1. With 3 and 25 there are 23 possible values, and a draw of
 * 0.5 gives 3 + floor(11.5) = 14.
 */
export const between = (rng: Rng, low: number, high: number): number =>
  low + Math.floor(rng() * (high - low + 1));

/**
 * Fisher-Yates shuffle on a copy, so the shared word lists keep their order. It uses one draw
 * fewer than the list has items, and none for an empty or single-item list.
 */
export const shuffle = <T>(rng: Rng, items: readonly T[]): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The + 1 lets an item swap with itself. Without it no item could stay in its place and some
    // orders would never come up.
    const j = Math.floor(rng() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
};

/**
 * Picks without repeats, since it cuts the front off a shuffled copy. A count larger than the list
 * returns the whole list: asking for 5 of a sector's 4 programmes gives 4. The full shuffle is
 * paid for even when count is 1, so count does not affect the number of draws.
 */
const sample = <T>(rng: Rng, items: readonly T[], count: number): T[] =>
  shuffle(rng, items).slice(0, count);

/**
 * Includes both ends: range(198, 201) gives 198, 199, 200 and 201.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Booth numbers of each floor plan.
export const boothLayout: Readonly<Record<string, readonly number[]>> = {
  'Matteannexet Floor 1': [...range(198, 201), ...range(1, 20)],
  'Matteannexet Floor 2': [...range(22, 52), ...range(55, 61), ...range(202, 208)],
  Kårhuset: range(62, 97),
  'E-huset': range(101, 150),
  'Studiecentrum Floor 1': range(151, 175),
  'Studiecentrum Floor 2': range(176, 197),
};

export type BoothSlot = { map: string; boothNumber: number };

/**
 * Flattens the plans into 202 slots, in the order the plans and their numbers are listed. That
 * order is the input to the seeded shuffle, so rearranging the plans moves exhibitors to other
 * booths. No number occurs on two plans.
 */
export const allBoothSlots = (): BoothSlot[] =>
  Object.entries(boothLayout).flatMap(([map, numbers]) =>
    numbers.map((boothNumber) => ({ map, boothNumber })),
  );

// The service's own words for the profile terms.
const programmeWords = [
  'Arkitekt',
  'Bioteknik',
  'Brandingenjörsutbildning',
  'Byggteknik med arkitektur',
  'Byggteknik med järnvägsteknik',
  'Byggteknik med väg- och trafikteknik',
  'Datateknik',
  'Ekosystemteknik',
  'Elektroteknik',
  'Industridesign',
  'Industriell ekonomi',
  'Informations- och kommunikationsteknik',
  'Kemiteknik',
  'Lantmäteri',
  'Maskinteknik med teknisk design',
  'Maskinteknik',
  'Medicin och teknik',
  'Teknisk Fysik',
  'Teknisk Matematik',
  'Teknisk Nanovetenskap',
  'Väg- och vattenbyggnad',
] as const;

const offerWords = [
  'Exjobb',
  'Traineeplatser',
  'Praktikplatser',
  'Sommarjobb',
  'Utlandsmöjligheter',
  'Extrajobb',
] as const;

export const masters = 'Master’s degree (300 ECTS)';
/**
 * Differs from masters only by the missing space in "300ECTS". degreesFor uses it for about one
 * exhibitor in ten, so comparing degrees by exact text treats the two as different terms.
 */
const mastersShort = 'Master’s degree (300ECTS)';
export const bachelors = 'Bachelor’s degree (180 ECTS)';
export const doctorate = 'Ph.D';

/**
 * One line of business. The name suffix, industries, programmes and sentence parts of an exhibitor
 * come from the same sector, which keeps a record consistent. The en and sv word lists are drawn
 * from separately, so their entries need not line up.
 */
type Sector = {
  suffixes: readonly string[];
  mainIndustries: readonly string[];
  otherIndustries: readonly string[];
  programmes: readonly string[];
  en: { products: readonly string[]; customers: readonly string[] };
  sv: { products: readonly string[]; customers: readonly string[] };
};

/**
 * Matched by position with sectorWeights, so inserting, removing or moving a sector means doing
 * the same there. An entry listed twice is picked twice as often: "Data och IT" fills two of the
 * four main industries of the first sector, so it comes up half the time.
 */
const sectors: readonly Sector[] = [
  {
    suffixes: ['Data', 'Systems', 'Software', 'Labs', 'Analytics', 'Digital', 'Mjukvara', 'Cloud'],
    mainIndustries: ['Data och IT', 'Data och IT', 'Data', 'IT'],
    otherIndustries: ['Konsultverksamhet', 'Telekommunikation', 'Media', 'Management'],
    programmes: [
      'Datateknik',
      'Informations- och kommunikationsteknik',
      'Teknisk Matematik',
      'Teknisk Fysik',
      'Elektroteknik',
      'Industriell ekonomi',
    ],
    en: {
      products: [
        'cloud services',
        'data platforms',
        'embedded software',
        'mobile apps',
        'security tools',
      ],
      customers: ['banks and retailers', 'hospitals', 'the vehicle industry', 'public agencies'],
    },
    sv: {
      products: [
        'molntjänster',
        'dataplattformar',
        'inbyggd mjukvara',
        'mobilappar',
        'säkerhetsverktyg',
      ],
      customers: ['banker och handel', 'sjukhus', 'fordonsindustrin', 'myndigheter'],
    },
  },
  {
    suffixes: ['Bygg', 'Infra', 'Konstruktion', 'Fastigheter', 'Anläggning', 'Betong'],
    mainIndustries: ['Bygg', 'Fastigheter & Infrastruktur'],
    otherIndustries: ['Arkitektur och Grafisk design', 'Konsultverksamhet', 'Miljö'],
    programmes: [
      'Väg- och vattenbyggnad',
      'Byggteknik med arkitektur',
      'Byggteknik med järnvägsteknik',
      'Byggteknik med väg- och trafikteknik',
      'Arkitekt',
      'Lantmäteri',
      'Brandingenjörsutbildning',
    ],
    en: {
      products: ['bridges and tunnels', 'homes and schools', 'railway stations', 'harbour works'],
      customers: [
        'municipalities',
        'property owners',
        'the transport authorities',
        'housing companies',
      ],
    },
    sv: {
      products: [
        'broar och tunnlar',
        'bostäder och skolor',
        'järnvägsstationer',
        'hamnanläggningar',
      ],
      customers: ['kommuner', 'fastighetsägare', 'trafikverken', 'bostadsbolag'],
    },
  },
  {
    suffixes: ['Energi', 'Kraft', 'Vind', 'Sol', 'Power', 'Hydro', 'Elnät'],
    mainIndustries: ['El, Energi och Kraft', 'Renewable energy', 'Water', 'Kärnkraft'],
    otherIndustries: ['Miljö', 'Industri', 'Forskning'],
    programmes: ['Elektroteknik', 'Maskinteknik', 'Ekosystemteknik', 'Teknisk Fysik', 'Kemiteknik'],
    en: {
      products: ['wind farms', 'smart grids', 'district heating', 'battery storage'],
      customers: ['energy companies', 'cities', 'heavy industry', 'households'],
    },
    sv: {
      products: ['vindkraftparker', 'smarta elnät', 'fjärrvärme', 'batterilager'],
      customers: ['energibolag', 'städer', 'tung industri', 'hushåll'],
    },
  },
  {
    suffixes: ['Konsult', 'Advisory', 'Partners', 'Consulting', 'Rådgivning'],
    mainIndustries: ['Konsultverksamhet', 'Ekonomi och konsultverksamhet', 'Management'],
    otherIndustries: ['Data och IT', 'Industri', 'Bygg'],
    programmes: [
      'Industriell ekonomi',
      'Maskinteknik',
      'Datateknik',
      'Elektroteknik',
      'Teknisk Fysik',
      'Väg- och vattenbyggnad',
    ],
    en: {
      products: [
        'technical expertise',
        'project management',
        'process improvement',
        'product development',
      ],
      customers: ['industrial clients', 'start-ups', 'the public sector', 'growing companies'],
    },
    sv: {
      products: ['teknisk expertis', 'projektledning', 'processförbättring', 'produktutveckling'],
      customers: ['industrikunder', 'nystartade bolag', 'offentlig sektor', 'växande företag'],
    },
  },
  {
    suffixes: ['Kapital', 'Finans', 'Invest', 'Bank', 'Försäkring'],
    mainIndustries: ['Bank och finans', 'Investering', 'Försäkring'],
    otherIndustries: ['Data och IT', 'Ekonomi och konsultverksamhet'],
    programmes: ['Industriell ekonomi', 'Teknisk Matematik', 'Datateknik', 'Teknisk Fysik'],
    en: {
      products: ['payment services', 'risk models', 'insurance products', 'trading systems'],
      customers: ['private customers', 'small businesses', 'pension funds', 'insurers'],
    },
    sv: {
      products: ['betaltjänster', 'riskmodeller', 'försäkringar', 'handelssystem'],
      customers: ['privatkunder', 'småföretag', 'pensionsfonder', 'försäkringsbolag'],
    },
  },
  {
    suffixes: [
      'Industri',
      'Verkstad',
      'Mekanik',
      'Precision',
      'Automation',
      'Robotics',
      'Composites',
    ],
    mainIndustries: ['Industri', 'Manufacturing industry'],
    otherIndustries: ['Miljö', 'Forskning', 'Data och IT'],
    programmes: [
      'Maskinteknik',
      'Maskinteknik med teknisk design',
      'Industridesign',
      'Kemiteknik',
      'Elektroteknik',
      'Industriell ekonomi',
    ],
    en: {
      products: [
        'industrial robots',
        'precision components',
        'packaging lines',
        'hydraulic systems',
      ],
      customers: ['the automotive industry', 'food producers', 'the process industry', 'shipyards'],
    },
    sv: {
      products: ['industrirobotar', 'precisionskomponenter', 'förpackningslinjer', 'hydraulsystem'],
      customers: ['fordonsindustrin', 'livsmedelsproducenter', 'processindustrin', 'varv'],
    },
  },
  {
    suffixes: ['Biotech', 'Medical', 'Diagnostik', 'Life', 'Pharma'],
    mainIndustries: ['Life Science', 'Medicinteknik'],
    otherIndustries: ['Forskning', 'Industri'],
    programmes: [
      'Bioteknik',
      'Medicin och teknik',
      'Kemiteknik',
      'Teknisk Nanovetenskap',
      'Teknisk Fysik',
    ],
    en: {
      products: ['diagnostic instruments', 'cell therapies', 'surgical tools', 'lab automation'],
      customers: ['hospitals', 'research groups', 'clinics', 'drug developers'],
    },
    sv: {
      products: ['diagnostikinstrument', 'cellterapier', 'kirurgiska verktyg', 'labbautomation'],
      customers: ['sjukhus', 'forskargrupper', 'kliniker', 'läkemedelsutvecklare'],
    },
  },
  {
    suffixes: ['Telecom', 'Nät', 'Radio', 'Connect', 'Fiber'],
    mainIndustries: ['Telekommunikation'],
    otherIndustries: ['Data och IT', 'IT'],
    programmes: [
      'Elektroteknik',
      'Informations- och kommunikationsteknik',
      'Datateknik',
      'Teknisk Fysik',
    ],
    en: {
      products: ['radio networks', 'fibre networks', 'antenna systems', 'network software'],
      customers: ['operators', 'rural municipalities', 'industrial sites', 'emergency services'],
    },
    sv: {
      products: ['radionät', 'fibernät', 'antennsystem', 'nätverksmjukvara'],
      customers: ['operatörer', 'glesbygdskommuner', 'industriområden', 'räddningstjänsten'],
    },
  },
  {
    suffixes: ['Media', 'Studio', 'Design', 'Kommunikation', 'Spel'],
    mainIndustries: ['Media', 'Arkitektur och Grafisk design'],
    otherIndustries: ['Data och IT'],
    programmes: [
      'Industridesign',
      'Arkitekt',
      'Datateknik',
      'Informations- och kommunikationsteknik',
    ],
    en: {
      products: ['games', 'visual identities', 'interactive exhibitions', 'streaming tools'],
      customers: ['museums', 'brands', 'broadcasters', 'players all over the world'],
    },
    sv: {
      products: ['spel', 'visuella identiteter', 'interaktiva utställningar', 'streamingverktyg'],
      customers: ['museer', 'varumärken', 'tv-bolag', 'spelare över hela världen'],
    },
  },
  {
    suffixes: ['Bemanning', 'Rekrytering', 'Karriär', 'Talang', 'Kompetens'],
    mainIndustries: ['Bemanning & Arbetsförmedling', 'Fackförbund', 'Vägledning'],
    otherIndustries: ['Konsultverksamhet'],
    programmes: programmeWords,
    en: {
      products: ['career coaching', 'recruitment services', 'salary advice', 'graduate programmes'],
      customers: ['engineering students', 'young professionals', 'employers', 'members'],
    },
    sv: {
      products: ['karriärcoachning', 'rekryteringstjänster', 'lönerådgivning', 'traineeprogram'],
      customers: ['teknologer', 'unga yrkesverksamma', 'arbetsgivare', 'medlemmar'],
    },
  },
  {
    suffixes: ['Miljö', 'Research', 'Labs', 'Analys'],
    mainIndustries: ['Miljö', 'Forskning'],
    otherIndustries: ['Water', 'Life Science'],
    programmes: [
      'Ekosystemteknik',
      'Kemiteknik',
      'Bioteknik',
      'Lantmäteri',
      'Teknisk Nanovetenskap',
    ],
    en: {
      products: ['water analysis', 'soil remediation', 'climate models', 'environmental audits'],
      customers: ['municipalities', 'farmers', 'industrial sites', 'research councils'],
    },
    sv: {
      products: ['vattenanalyser', 'marksanering', 'klimatmodeller', 'miljörevisioner'],
      customers: ['kommuner', 'lantbrukare', 'industriområden', 'forskningsråd'],
    },
  },
];

// Consulting, software and manufacturing are the most common exhibitors.
const sectorWeights = [4, 2, 2, 3, 1, 3, 1, 1, 1, 1, 1];

/**
 * Some entries start with a digit, and slugOf keeps it: "5Fält Bygg" becomes "5falt-bygg".
 */
const prefixes = [
  'Alrot',
  'Aspvik',
  'Björkås',
  'Brightfjord',
  'Dalvind',
  'Dimmelund',
  'Driftwood',
  'Ekorrdal',
  'Emberleaf',
  'Falkhöjd',
  'Foxglove',
  'Fyrklöver',
  'Gnistra',
  'Gullviva',
  'Hjortron',
  'Idegran',
  'Ironpine',
  'Isbrytar',
  'Järnek',
  'Kobolt',
  'Kopparö',
  'Larkspur',
  'Lodjur',
  'Lärkträd',
  'Lövkulla',
  'Mistral',
  'Moonbay',
  'Myrstack',
  'Northwake',
  'Nypon',
  'Oxelgård',
  'Piltorp',
  'Quistvik',
  'Rimfrost',
  'Rönnbacka',
  'Snöripa',
  'Solvarv',
  'Stonebrook',
  'Sälgvik',
  'Tallmo',
  'Tidewell',
  'Timjan',
  'Uggleberg',
  'Vildhavre',
  'Vitsippa',
  'Vårdkase',
  'Windmere',
  'Yllegård',
  'Zenitvik',
  'Åsnebro',
  'Ängsbacka',
  'Örnklint',
  'Quartzline',
  'Cirrusdal',
  'Humleö',
  'Kvistvik',
  'Malmkulle',
  'Pärlsund',
  'Silverpil',
  'Tranmyra',
  '2Nod',
  '5Fält',
  '9Lager',
];

/**
 * firstWord takes two different names from here, so the list needs at least two entries.
 */
const surnames = ['Holm', 'Falk', 'Dahl', 'Brink', 'Wik', 'Sjö', 'Strand', 'Lund', 'Berg', 'Ek'];

const regions = ['Nord', 'Syd', 'Väst', 'Öst', 'Mitt', 'International', 'Sverige', 'Europe'];

const firstNames = [
  'Anna',
  'Erik',
  'Sara',
  'Johan',
  'Elin',
  'Oskar',
  'Maja',
  'Viktor',
  'Linnea',
  'Ahmed',
  'Fatima',
  'Jonas',
  'Ida',
  'Karin',
  'Mikael',
  'Emma',
  'Lars',
  'Sofia',
  'Nils',
  'Hanna',
  'Amir',
  'Leila',
  'Per',
  'Frida',
  'Tobias',
  'Matilda',
  'Ali',
  'Elsa',
  'Henrik',
  'Julia',
];

const lastNames = [
  'Lindqvist',
  'Berglund',
  'Sandvik',
  'Holmér',
  'Åberg',
  'Öhman',
  'Ekdahl',
  'Strandberg',
  'Nyström',
  'Hedlund',
  'Karimi',
  'Falkén',
  'Wikström',
  'Dahlin',
  'Sjögren',
  'Lundmark',
  'Bergström',
  'Håkansson',
  'Norén',
  'Ahlgren',
];

const titles = {
  en: [
    'Talent Acquisition Manager',
    'HR Partner',
    'Recruiter',
    'University Relations Lead',
    'Head of Engineering',
  ],
  sv: ['Rekryterare', 'HR-ansvarig', 'Personalchef', 'Studentkontakt', 'Teknisk chef'],
};

const cities = [
  'Göteborg',
  'Stockholm',
  'Malmö',
  'Luleå',
  'Umeå',
  'Linköping',
  'Västerås',
  'Örebro',
  'Lund',
  'Uppsala',
  'Jönköping',
  'Borås',
];

/**
 * Each verb has to read well between the company name and a product, as in "Name delivers smart
 * grids for cities."
 */
const verbs = {
  en: ['delivers', 'works with', 'specialises in'],
  sv: ['levererar', 'arbetar med', 'är specialister på'],
};

/**
 * Also the key into the sector words, titles, verbs, moreAbout and facts. A new language needs an
 * entry in each of them, and a change in makeProfile, where anything other than "en" gets the
 * Swedish "för".
 */
export type Language = 'en' | 'sv';

/**
 * Functions rather than finished strings, so a sentence draws its city or number only when it is
 * chosen. The draws used by a profile therefore depend on which sentences it got.
 */
const moreAbout: Record<Language, ((rng: Rng) => string)[]> = {
  en: [
    (rng) => `We have offices in ${sample(rng, cities, 2).join(' and ')}.`,
    () => 'Our engineers work in small teams close to our customers.',
    () => 'Every new graduate gets a mentor during the first year.',
    (rng) => `We are growing and hire about ${between(rng, 3, 25)} engineers every year.`,
    () => 'Sustainability is part of every project we take on.',
    () => 'Many of our managers started with us as thesis workers.',
  ],
  sv: [
    (rng) => `Vi har kontor i ${sample(rng, cities, 2).join(' och ')}.`,
    () => 'Våra ingenjörer arbetar i små team nära kunderna.',
    () => 'Alla nyutexaminerade får en mentor under det första året.',
    (rng) => `Vi växer och anställer omkring ${between(rng, 3, 25)} ingenjörer varje år.`,
    () => 'Hållbarhet är en del av varje projekt vi tar oss an.',
    () => 'Många av våra chefer började hos oss som exjobbare.',
  ],
};

/**
 * One of these is picked and then called with the same stream, so a fact without a figure or city
 * costs no further draw.
 */
const facts: Record<Language, ((rng: Rng) => string)[]> = {
  en: [
    (rng) => `Our first product was built in a student corridor in ${pick(rng, cities)}.`,
    (rng) => `About ${between(rng, 10, 40)} percent of our staff started as thesis workers.`,
    () => 'We plant a tree for every project we deliver.',
    () => 'Our office dog has its own access card.',
    (rng) => `We have run a hackathon every spring since ${between(rng, 2005, 2016)}.`,
  ],
  sv: [
    (rng) => `Vår första produkt byggdes i en studentkorridor i ${pick(rng, cities)}.`,
    (rng) => `Omkring ${between(rng, 10, 40)} procent av oss började som exjobbare.`,
    () => 'Vi planterar ett träd för varje projekt vi levererar.',
    () => 'Vår kontorshund har ett eget passerkort.',
    (rng) => `Vi har arrangerat ett hackathon varje vår sedan ${between(rng, 2005, 2016)}.`,
  ],
};

const logoColours = [
  '#1f6f8b',
  '#b5543c',
  '#4a7c59',
  '#6b4c9a',
  '#c08a1e',
  '#2e4057',
  '#a23b72',
  '#3b8ea5',
  '#5c6f2b',
  '#8c2f39',
  '#35605a',
  '#d1603d',
];

// Address-friendly form of a name: "Åsnebro & Co" gives "asnebro-och-co".
export const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/&/g, ' och ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Numbers set aside for fiction by the Swedish telecom regulator.
const fictionalPhones = [
  ...range(5, 99).map((n) => `070-174 06 ${String(n).padStart(2, '0')}`),
  ...range(0, 99).map((n) => `031-390 06 ${String(n).padStart(2, '0')}`),
  ...range(0, 99).map((n) => `08-465 004 ${String(n).padStart(2, '0')}`),
];

/**
 * Uses the record's index instead of a draw, so the first 295 exhibitors have different numbers:
 * index 0 gives 070-174 06 05, index 95 gives 031-390 06 00, and index 295 starts over. The index
 * must be a whole number of 0 or more.
 */
const phoneNumber = (index: number): string => fictionalPhones[index % fictionalPhones.length]!;

/**
 * Draws first name, last name and title, in that order. The email address is made from slugs, so
 * "Åberg" appears there as "aberg", and its host is the slug of the company name.
 */
export const contactFor = (
  rng: Rng,
  name: string,
  language: Language,
  index: number,
): Pick<ExhibitorProfile, 'contactName' | 'contactTitle' | 'contactEmail' | 'contactPhone'> => {
  const first = pick(rng, firstNames);
  const last = pick(rng, lastNames);
  return {
    contactName: `${first} ${last}`,
    contactTitle: pick(rng, titles[language]),
    contactEmail: `${slugOf(first)}.${slugOf(last)}@${slugOf(name)}.example`,
    contactPhone: phoneNumber(index),
  };
};

/**
 * Draws the style before the colour. About one logo in four is an outline.
 */
export const logoFor = (rng: Rng, name: string): { thumbs: { large: string } } => {
  const style: LogoStyle = chance(rng, 0.25) ? 'outline' : 'solid';
  return { thumbs: { large: makeLogoDataUri(initialsOf(name), pick(rng, logoColours), style) } };
};

// 2018-01-15 to 2018-10-01, in whole seconds.
const updatedFrom = 1515974400;
/**
 * Can itself be drawn, because between includes both ends.
 */
const updatedTo = 1538352000;

/**
 * Picks a sector in proportion to its weight by subtracting weights from a roll until it goes
 * below zero. The weights add up to 20, so a draw of 0.5 gives 10, then 6, 4, 2 and -1, which
 * selects the fourth sector.
 */
const weightedSector = (rng: Rng): Sector => {
  const total = sectorWeights.reduce((sum, weight) => sum + weight, 0);
  let roll = rng() * total;
  for (const [i, sector] of sectors.entries()) {
    // A sector without a weight counts as 0 and is passed over by the loop.
    roll -= sectorWeights[i] ?? 0;
    if (roll < 0) return sector;
  }
  // Reached only if the two lists do not match, for example when there are more weights than
  // sectors and the roll is left with a remainder.
  return sectors[sectors.length - 1]!;
};

/**
 * About 8 percent of names begin with two surnames, which always differ because sample does not
 * repeat an item. The rest use a single prefix.
 */
const firstWord = (rng: Rng): string => {
  if (!chance(rng, 0.08)) return pick(rng, prefixes);
  const [one, other] = sample(rng, surnames, 2);
  return `${one} & ${other}`;
};

/**
 * Returns a name that is not in used but does not add it; the caller must do so before the next
 * record is named.
 */
const makeName = (rng: Rng, sector: Sector, used: Set<string>, index: number): string => {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const name = `${firstWord(rng)} ${pick(rng, sector.suffixes)}`;
    if (!used.has(name)) return name;
  }
  // After 20 taken names a region is added, which widens the choice enough for large catalogues to
  // go on finding free names.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const name = `${pick(rng, prefixes)} ${pick(rng, sector.suffixes)} ${pick(rng, regions)}`;
    if (!used.has(name)) return name;
  }
  // Needs no check against used: the number differs for each record, and no suffix or region ends
  // in a digit.
  return `${pick(rng, prefixes)} ${pick(rng, sector.suffixes)} ${index + 1}`;
};

// Mostly a text figure, sometimes a number, sometimes with a thousands space.
const employeeFigure = (rng: Rng, value: number): string | number => {
  if (chance(rng, 0.2)) return value;
  // The second draw happens only for values of 1000 or more, so the size of the figure affects how
  // far the stream moves.
  if (value >= 1000 && chance(rng, 0.5)) {
    // The padding keeps the zeros of the last group: 3007 becomes "3 007" and not "3 7". Only one
    // space is ever inserted, which is enough here because the largest figure makeProfile can
    // produce is 552 * 30 = 16560.
    return `${Math.floor(value / 1000)} ${String(value % 1000).padStart(3, '0')}`;
  }
  return String(value);
};

// A web address in one of the forms companies type in: with or without scheme.
const address = (rng: Rng, host: string, path = ''): string => {
  // One draw decides the form: 55 percent https, 20 percent http and the remaining 25 percent
  // without a scheme. Readers of these fields cannot assume that they parse as full URLs.
  const roll = rng();
  if (roll < 0.55) return `https://${host}${path}`;
  if (roll < 0.75) return `http://${host}${path}`;
  return `${host}${path}`;
};

/**
 * There is always exactly one form of the master's degree, and it comes first. The other two are
 * added independently of each other.
 */
const degreesFor = (rng: Rng): string[] => {
  const degrees = [chance(rng, 0.1) ? mastersShort : masters];
  if (chance(rng, 0.35)) degrees.push(bachelors);
  if (chance(rng, 0.15)) degrees.push(doctorate);
  return degrees;
};

const makeProfile = (
  rng: Rng,
  name: string,
  sector: Sector,
  index: number,
  slot: BoothSlot,
): ExhibitorProfile => {
  // Chosen once, so the description, the fact and the contact title share a language. The
  // programme, offer and industry terms do not depend on it.
  const language: Language = chance(rng, 0.55) ? 'en' : 'sv';
  const words = sector[language];
  // Shared by the links and the brochure address, so they agree with the email host. "Holm & Dahl
  // Bygg" gives "holm-och-dahl-bygg", and the Twitter path drops the hyphens.
  const slug = slugOf(name);
  const sentences = [
    `${name} ${pick(rng, verbs[language])} ${pick(rng, words.products)} ${language === 'en' ? 'for' : 'för'} ${pick(rng, words.customers)}.`,
    ...sample(rng, moreAbout[language], between(rng, 1, 3)).map((sentence) => sentence(rng)),
  ];
  // The power makes small offices common and large ones rare. Drawing 5, 3 and 20 gives 5 ** 3 +
  // 20 = 145; the limits are 1 + 3 = 4 and 512 + 40 = 552.
  const local = between(rng, 1, 8) ** between(rng, 2, 3) + between(rng, 3, 40);
  // The factor is at least 1, so the global figure is never below the local one.
  const global = local * between(rng, 1, 30);
  const programmes = sample(rng, sector.programmes, between(rng, 2, 5));
  // Drawn even when it ends up unused, which keeps the number of draws here the same either way.
  const extra = pick(rng, programmeWords);
  // The includes check prevents a programme from being listed twice. Pushing is harmless to the
  // sector's own list because sample returned a new array.
  if (chance(rng, 0.2) && !programmes.includes(extra)) programmes.push(extra);
  // The properties are evaluated from top to bottom and most of them draw from the stream, so
  // sorting or regrouping them would change the catalogue.
  const profile: ExhibitorProfile = {
    aboutUs: sentences.join(' '),
    didYouKnow: chance(rng, 0.9) ? pick(rng, facts[language])(rng) : '',
    employeesLocal: employeeFigure(rng, local),
    employeesGlobal: chance(rng, 0.85) ? employeeFigure(rng, global) : '',
    weOffer: sample(rng, offerWords, between(rng, 1, 4)),
    desiredProgramme: programmes,
    desiredDegree: degreesFor(rng),
    industry: [
      pick(rng, sector.mainIndustries),
      ...(chance(rng, 0.4) ? [pick(rng, sector.otherIndustries)] : []),
    ],
    ...contactFor(rng, name, language, index),
    map: slot.map,
    boothNumber: slot.boothNumber,
  };
  // Now and then a term the service never defined.
  if (chance(rng, 0.03)) {
    profile.industry?.push(pick(rng, ['Rymdteknik', 'Övrigt', 'Spelutveckling']));
  }
  // About 3 percent of profiles get no logotype key at all, so readers must handle its absence.
  if (chance(rng, 0.97)) profile.logotype = logoFor(rng, name);
  const links = [
    ['urlWebsite', 0.85, `www.${slug}.example`, ''],
    ['urlLinkedIn', 0.6, 'www.linkedin.example', `/company/${slug}`],
    ['urlFacebook', 0.4, 'www.facebook.example', `/${slug}`],
    ['urlTwitter', 0.3, 'twitter.example', `/${slug.replace(/-/g, '')}`],
    ['urlYouTube', 0.2, 'www.youtube.example', `/c/${slug}`],
  ] as const;
  // Each link is decided on its own, and address draws only for those that are kept. A link that
  // is not chosen leaves its key off the profile.
  for (const [field, share, host, path] of links) {
    if (chance(rng, share)) profile[field] = address(rng, host, path);
  }
  if (chance(rng, 0.35)) {
    profile.ad = { url: address(rng, 'media.tovra.example', `/2018/brochures/${slug}.pdf`) };
  }
  return profile;
};

export const generateExhibitors = (count: number, seed: number): ExhibitorRecord[] => {
  const rng = mulberry32(seed);
  // Shuffled once before any record is made, so the first 202 exhibitors each get a booth of their
  // own. From the 203rd on, the index wraps and booths are shared.
  const slots = shuffle(rng, allBoothSlots());
  const used = new Set<string>();
  let id = 1000;
  // Records are built in index order and count affects no draw, so with the same seed a catalogue
  // of 10 equals the first 10 records of a catalogue of 20. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const sector = weightedSector(rng);
    const name = makeName(rng, sector, used, index);
    used.add(name);
    // Adds at least 1, so ids are unique and rising but have gaps. The first falls between 1001
    // and 1009.
    id += between(rng, 1, 9);
    return {
      id,
      name,
      workspace: chance(rng, 0.1) ? '2018' : 2018,
      published: true,
      updated: between(rng, updatedFrom, updatedTo),
      profile: makeProfile(rng, name, sector, index, slots[index % slots.length]!),
    };
  });
};
