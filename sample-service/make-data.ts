/*
 * Builds a catalogue from companies written out by hand and enough generated ones to reach a set
 * total, then writes it as JSON. The hand-placed entries come first, because their names and
 * booths limit what the generated ones may use. Both kinds are turned into full records, shuffled
 * together, given their final ids and checked for clashes before the file is replaced. One random
 * generator is handed from step to step, so adding, removing or moving a call that draws from it
 * changes the values that come after. The last lines only count and report.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  allBoothSlots,
  bachelors,
  between,
  contactFor,
  doctorate,
  generateExhibitors,
  logoFor,
  masters,
  mulberry32,
  shuffle,
  slugOf,
} from './generate';
import type { BoothSlot, ExhibitorProfile, ExhibitorRecord, Language } from './generate';

// Writes data/exhibitors.json: a generated catalogue plus hand-placed
// companies that carry every awkward case the app has to cope with. The
// README names the hand-placed companies that tests rely on.

const seed = 2018;
/**
 * Counts every record in the file, hand-placed ones included, even the five that are not served
 * because they are unpublished or belong to another year.
 */
const total = 180;
/**
 * Shared by the booth shuffle, the contacts, logos and update times of the hand-placed companies,
 * the final order and the id steps. The order of those calls is part of the result: swapping two
 * of them gives a different file from the same seed.
 */
const rng = mulberry32(seed);

/**
 * The field is required on every hand-placed entry, so a company without a booth has to say so
 * with 'none' instead of just leaving it out.
 */
type Placement = BoothSlot | 'none';

/**
 * A short form of a hand-placed company. What it leaves out is filled in when specialRecords is
 * built, and what it states in record or profile wins over those defaults, with the logo as the
 * one exception.
 */
type Special = {
  /**
   * A text id is kept as it stands. Without one the company gets the next free number, like the
   * generated companies.
   */
  id?: string;
  /**
   * Stored exactly as written, stray white space included. It is trimmed only where it is compared
   * with other names or used for the contact and the logo.
   */
  name: string;
  /**
   * Used only for choosing the contact details; it is not written to the file as a field of its
   * own.
   */
  language: Language;
  /**
   * Becomes aboutUs in the profile.
   */
  about: string;
  /**
   * Becomes an empty string when left out, so the key is still present in the profile.
   */
  didYouKnow?: string;
  // Where the booth is; 'none' leaves map and booth to the profile fields.
  booth: Placement;
  /**
   * Only an explicit false leaves the logo out; undefined counts as yes.
   */
  logo?: boolean;
  /**
   * Spread over the default workspace 2018 and published true. A workspace can be a number or
   * text, as 2017 and '2019' show below, so readers must compare it in one form.
   */
  record?: Partial<Pick<ExhibitorRecord, 'workspace' | 'published'>>;
  /**
   * Drops the profile key from the record altogether, which is not the same as an empty profile.
   * The type still asks for a profile, so such entries carry an empty one that never reaches the
   * file.
   */
  withoutProfile?: boolean;
  /**
   * Copied in last, so it can replace the generated contact details and the booth. Tornseglare
   * Konsult uses this to get a null contactName and an empty contactTitle.
   */
  profile: ExhibitorProfile;
};

/**
 * Nothing here checks that the booth exists or is free. Two companies may name the same one on
 * purpose, as Lind & Ström Arkitekter and Ek & Eld Energi do with number 70 in Kårhuset.
 */
const at = (map: string, boothNumber: number): BoothSlot => ({ map, boothNumber });

/**
 * The position in this list matters: it sets the number passed to contactFor and the order in
 * which the shared random generator is used. A new entry in the middle therefore alters the data
 * of those after it, and each new entry also leaves room for one generated company fewer.
 */
const specials: Special[] = [
  {
    name: 'Norrsken Robotics',
    language: 'en',
    about:
      'Norrsken Robotics builds mobile robots for warehouses and hospitals. Our engineers work in small teams from idea to delivery. We have offices in Göteborg and Luleå.',
    didYouKnow: 'Our first robot was assembled in a student corridor.',
    booth: at('Matteannexet Floor 1', 7),
    profile: {
      employeesLocal: '140',
      employeesGlobal: '2 300',
      weOffer: ['Exjobb', 'Sommarjobb', 'Praktikplatser'],
      desiredProgramme: ['Maskinteknik', 'Elektroteknik', 'Datateknik', 'Teknisk Fysik'],
      desiredDegree: [masters, bachelors],
      industry: ['Industri', 'Data och IT'],
      urlWebsite: 'https://www.norrsken-robotics.example',
      urlLinkedIn: 'https://www.linkedin.example/company/norrsken-robotics',
      urlFacebook: 'https://www.facebook.example/norrskenrobotics',
      urlTwitter: 'https://twitter.example/norrskenrobots',
      urlYouTube: 'https://www.youtube.example/c/norrsken-robotics',
      ad: { url: 'https://media.tovra.example/2018/brochures/norrsken-robotics.pdf' },
    },
  },
  {
    name: 'Bergvik Data',
    language: 'sv',
    about:
      'Bergvik Data bygger betalsystem för handeln. Vi är 60 utvecklare som arbetar nära våra kunder.',
    didYouKnow: 'Vi har ett eget musikrum på kontoret.',
    booth: at('Matteannexet Floor 2', 30),
    profile: {
      employeesLocal: '60',
      employeesGlobal: '85',
      weOffer: ['Exjobb', 'Extrajobb'],
      desiredProgramme: ['Datateknik', 'Teknisk Matematik'],
      desiredDegree: [masters],
      // Two terms that both mean "Data and IT".
      industry: ['Data', 'IT'],
      urlWebsite: 'www.bergvikdata.example',
      urlLinkedIn: 'www.linkedin.example/company/bergvik-data',
    },
  },
  {
    name: 'Stillvatten Rådgivning',
    language: 'sv',
    about:
      'Stillvatten Rådgivning hjälper kommuner att planera sitt vatten och avlopp. Vi är ett litet kontor med stort ansvar.',
    booth: at('Kårhuset', 64),
    logo: false,
    profile: {
      employeesLocal: '12',
      weOffer: ['Exjobb'],
      desiredProgramme: ['Väg- och vattenbyggnad', 'Ekosystemteknik'],
      desiredDegree: [masters],
      industry: ['Konsultverksamhet', 'Miljö'],
    },
  },
  {
    name: 'Fjärilsvik Media',
    language: 'en',
    about:
      'Fjärilsvik Media produces films about science and engineering. We work with museums and universities across the Nordics.',
    didYouKnow: 'Our longest film took four years to make.',
    booth: at('E-huset', 120),
    profile: {
      employeesLocal: '25',
      employeesGlobal: '25',
      weOffer: ['Praktikplatser', 'Extrajobb'],
      desiredProgramme: ['Informations- och kommunikationsteknik', 'Industridesign'],
      desiredDegree: [bachelors],
      industry: ['Media'],
      urlYouTube: 'www.youtube.example/c/fjarilsvik-media',
      ad: { url: 'https://media.tovra.example/2018/brochures/fjarilsvik-media.pdf' },
    },
  },
  {
    name: 'Ljungheden Bygg',
    language: 'sv',
    about:
      'Ljungheden Bygg bygger skolor och bostäder i Västsverige. Vi tar hand om hela kedjan från ritning till inflyttning. Hållbarhet är en del av varje projekt.',
    didYouKnow: 'Vårt äldsta hus står fortfarande kvar i Borås.',
    booth: at('Studiecentrum Floor 1', 160),
    profile: {
      employeesLocal: '320',
      employeesGlobal: '320',
      weOffer: ['Sommarjobb', 'Exjobb', 'Traineeplatser'],
      desiredProgramme: ['Byggteknik med arkitektur', 'Väg- och vattenbyggnad', 'Arkitekt'],
      desiredDegree: [masters, bachelors],
      industry: ['Bygg'],
      urlWebsite: 'https://www.ljungheden-bygg.example',
    },
  },
  {
    name: 'Lind & Ström Arkitekter',
    language: 'sv',
    about:
      'Lind & Ström Arkitekter ritar bibliotek, skolor och torg. Vi delar monter med våra samarbetspartner på Ek & Eld Energi.',
    didYouKnow: 'Vi har ritat tre av stadens nya lekplatser.',
    booth: at('Kårhuset', 70),
    profile: {
      employeesLocal: '38',
      weOffer: ['Exjobb', 'Praktikplatser'],
      desiredProgramme: ['Arkitekt', 'Byggteknik med arkitektur'],
      desiredDegree: [masters],
      industry: ['Arkitektur och Grafisk design'],
      urlWebsite: 'lind-strom.example',
      urlFacebook: 'https://www.facebook.example/lindstromarkitekter',
    },
  },
  {
    name: 'Ek & Eld Energi',
    language: 'en',
    about:
      'Ek & Eld Energi turns forest waste into heat for small towns. We share a booth with our partners Lind & Ström Arkitekter.',
    didYouKnow: 'Our plants heat about 9,000 homes.',
    booth: at('Kårhuset', 70),
    profile: {
      employeesLocal: 54,
      employeesGlobal: 54,
      weOffer: ['Sommarjobb', 'Exjobb'],
      desiredProgramme: ['Kemiteknik', 'Maskinteknik', 'Ekosystemteknik'],
      desiredDegree: [masters, bachelors],
      industry: ['El, Energi och Kraft', 'Miljö'],
      urlWebsite: 'http://www.ekeld.example',
      urlLinkedIn: 'https://www.linkedin.example/company/ek-och-eld-energi',
    },
  },
  {
    name: 'Östanvind Systems',
    language: 'en',
    about:
      'Östanvind Systems develops control software for wind farms. Every new graduate gets a mentor during the first year.',
    didYouKnow: 'Our test turbine stands on the roof of our office.',
    booth: at('Studiecentrum Floor 2', 180),
    profile: {
      employeesLocal: '95',
      employeesGlobal: '410',
      weOffer: ['Exjobb', 'Traineeplatser', 'Utlandsmöjligheter'],
      desiredProgramme: ['Elektroteknik', 'Datateknik', 'Teknisk Fysik'],
      desiredDegree: [masters, doctorate],
      industry: ['Renewable energy', 'Data och IT'],
      urlWebsite: 'https://www.ostanvind.example',
      urlLinkedIn: 'https://www.linkedin.example/company/ostanvind-systems',
      urlTwitter: 'twitter.example/ostanvind',
    },
  },
  {
    name: '3D Forma',
    language: 'sv',
    about:
      '3D Forma skriver ut reservdelar i metall och plast åt verkstadsindustrin. Vi har kontor i Jönköping.',
    didYouKnow: 'Vår största utskrift var en två meter lång bilbalk.',
    booth: at('Matteannexet Floor 2', 202),
    profile: {
      employeesLocal: '18',
      employeesGlobal: '18',
      weOffer: ['Exjobb', 'Sommarjobb'],
      desiredProgramme: ['Maskinteknik med teknisk design', 'Industridesign', 'Maskinteknik'],
      desiredDegree: [masters, bachelors],
      industry: ['Manufacturing industry'],
      urlWebsite: 'www.3dforma.example',
      urlYouTube: 'https://www.youtube.example/c/3dforma',
    },
  },
  {
    name: '24Sju Drift',
    language: 'en',
    about:
      '24Sju Drift keeps servers and networks running around the clock for hospitals and banks. Our operations centre never closes.',
    booth: at('E-huset', 101),
    profile: {
      employeesLocal: '75',
      employeesGlobal: '140',
      weOffer: ['Extrajobb', 'Sommarjobb'],
      desiredProgramme: ['Datateknik', 'Informations- och kommunikationsteknik'],
      desiredDegree: [bachelors, masters],
      industry: ['Data och IT'],
      urlWebsite: 'https://24sju.example',
      urlLinkedIn: 'https://www.linkedin.example/company/24sju-drift',
    },
  },
  {
    name: 'Åkervall Bygg',
    language: 'sv',
    about:
      'Åkervall Bygg bygger broar, vägar och järnvägar. Vi växer och anställer omkring 30 ingenjörer varje år.',
    didYouKnow: 'Vi har byggt över hundra broar sedan starten.',
    booth: at('Kårhuset', 80),
    profile: {
      employeesLocal: '1 200',
      employeesGlobal: '3 400',
      weOffer: ['Exjobb', 'Sommarjobb', 'Traineeplatser'],
      // The service has long had this programme with one t too many.
      desiredProgramme: ['Väg- och vatttenbyggnad', 'Byggteknik med järnvägsteknik'],
      desiredDegree: [masters],
      industry: ['Bygg', 'Fastigheter & Infrastruktur'],
      urlWebsite: 'https://www.akervall.example',
      urlLinkedIn: 'https://www.linkedin.example/company/akervall-bygg',
      urlFacebook: 'www.facebook.example/akervallbygg',
    },
  },
  {
    name: 'Älvsnäs Kraft',
    language: 'sv',
    about:
      'Älvsnäs Kraft driver vattenkraftverk längs tre älvar i norr. Vi moderniserar våra anläggningar för att klara framtidens elnät.',
    didYouKnow: 'Vårt äldsta kraftverk togs i drift 1921.',
    booth: at('Studiecentrum Floor 1', 151),
    profile: {
      employeesLocal: 45,
      employeesGlobal: 1200,
      weOffer: ['Sommarjobb', 'Exjobb'],
      desiredProgramme: ['Elektroteknik', 'Maskinteknik'],
      desiredDegree: [masters, bachelors],
      industry: ['Water', 'Renewable energy'],
      urlWebsite: 'https://www.alvsnas.example',
    },
  },
  {
    id: '5012',
    name: 'Ödegärde Data',
    language: 'sv',
    about:
      'Ödegärde Data utvecklar journalsystem för vården. Våra utvecklare sitter i Umeå och Uppsala.',
    didYouKnow: 'Våra system används på fler än 40 vårdcentraler.',
    booth: at('Matteannexet Floor 1', 198),
    profile: {
      employeesLocal: '110',
      employeesGlobal: '110',
      weOffer: ['Exjobb', 'Praktikplatser'],
      desiredProgramme: ['Datateknik', 'Medicin och teknik'],
      desiredDegree: [masters],
      industry: ['Data och IT', 'Medicinteknik'],
      urlWebsite: 'www.odegarde.example',
      urlLinkedIn: 'https://www.linkedin.example/company/odegarde-data',
    },
  },
  {
    name: 'Kvarnström Analytics',
    language: 'en',
    about:
      'Kvarnström Analytics helps satellite operators make sense of their data. We are a small team of mathematicians and programmers.',
    didYouKnow: 'Our models have followed more than 300 satellites.',
    booth: at('E-huset', 133),
    profile: {
      employeesLocal: '22',
      employeesGlobal: '22',
      // A misspelt programme and terms the service never defined.
      weOffer: ['Mentorprogram', 'Exjobb'],
      desiredProgramme: ['Datatecknik', 'Teknisk Matematik', 'Maskinteknik', 'Lantmäteri'],
      desiredDegree: [masters, doctorate],
      industry: ['Rymdteknik', 'Data och IT'],
      urlWebsite: 'https://kvarnstrom.example',
      urlTwitter: 'https://twitter.example/kvarnstromdata',
    },
  },
  {
    name: 'Glimmer Optik',
    language: 'en',
    about:
      'Glimmer Optik designs lenses and sensors for industrial cameras. Our lab in Lund tests every design before it leaves the house.',
    didYouKnow: 'Our sensors can see a hair at ten metres.',
    booth: at('Studiecentrum Floor 2', 190),
    profile: {
      employeesLocal: '48',
      employeesGlobal: '260',
      weOffer: ['Exjobb'],
      desiredProgramme: ['Teknisk Fysik', 'Teknisk Nanovetenskap', 'Elektroteknik'],
      // Typed with a plain apostrophe, unlike the service's own degree words.
      desiredDegree: ["Master's degree (300 ECTS)", doctorate],
      industry: ['Industri', 'Forskning'],
      urlWebsite: 'https://www.glimmer-optik.example',
      urlLinkedIn: 'https://www.linkedin.example/company/glimmer-optik',
    },
  },
  {
    name: 'Havtorn Management',
    language: 'en',
    about:
      'Havtorn Management advises manufacturers on strategy and operations. Many of our managers started with us as thesis workers.',
    didYouKnow: 'We run a case competition for students every autumn.',
    booth: at('Matteannexet Floor 2', 45),
    profile: {
      employeesLocal: '70',
      employeesGlobal: '900',
      // Entered in English rather than in the service's own words.
      weOffer: ['Thesis', 'Sommarjobb', 'Internships'],
      desiredProgramme: ['Industriell ekonomi', 'Engineering Physics'],
      desiredDegree: [masters],
      industry: ['Management', 'Konsultverksamhet'],
      urlWebsite: 'https://www.havtorn.example',
      urlLinkedIn: 'https://www.linkedin.example/company/havtorn-management',
      urlFacebook: 'https://www.facebook.example/havtornmanagement',
    },
  },
  {
    name: 'Kristallklar Vatten',
    language: 'sv',
    about:
      'Kristallklar Vatten renar dricksvatten åt kommuner i hela landet. Vi utvecklar nya filter tillsammans med forskare.',
    didYouKnow: 'Ett av våra filter renar vatten åt 200 000 personer.',
    booth: at('Kårhuset', 90),
    profile: {
      employeesLocal: 0,
      employeesGlobal: '75',
      weOffer: ['Exjobb', 'Sommarjobb'],
      desiredProgramme: ['Kemiteknik', 'Bioteknik', 'Ekosystemteknik'],
      desiredDegree: ['MASTER’S DEGREE (300ECTS)'],
      industry: ['Water', 'Miljö'],
      urlWebsite: 'www.kristallklar.example',
      urlLinkedIn: 'www.linkedin.example/company/kristallklar-vatten',
    },
  },
  {
    name: 'Granitberg Säkerhet',
    language: 'sv',
    about:
      'Granitberg Säkerhet skyddar industrier och myndigheter mot intrång, både digitalt och fysiskt. Våra ingenjörer arbetar i små team nära kunderna.',
    didYouKnow: 'Vi har en egen övningsbana för larmtekniker.',
    booth: at('Studiecentrum Floor 1', 165),
    profile: {
      employeesLocal: '150',
      employeesGlobal: '480',
      weOffer: ['Exjobb', 'Traineeplatser'],
      desiredProgramme: ['Datateknik', 'Elektroteknik', 'Informations- och kommunikationsteknik'],
      desiredDegree: [masters, bachelors],
      industry: ['Data och IT', 'Konsultverksamhet'],
      urlWebsite: 'HTTP://WWW.GRANITBERG.EXAMPLE',
      urlLinkedIn: 'https://www.linkedin.example/company/granitberg-sakerhet',
    },
  },
  {
    name: 'Blåklint Kemi',
    language: 'en',
    about:
      'Blåklint Kemi makes paints and coatings that contain no solvents. We are a family company with a large research lab.',
    didYouKnow: 'Our colour chart has 1,400 shades of blue.',
    booth: at('Matteannexet Floor 1', 12),
    profile: {
      employeesLocal: '260',
      employeesGlobal: '1 100',
      weOffer: ['Exjobb', 'Sommarjobb', 'Praktikplatser'],
      desiredProgramme: ['Kemiteknik', 'Bioteknik'],
      desiredDegree: [masters, doctorate],
      industry: ['Industri', 'Miljö'],
      urlWebsite: 'https://www.blaklint.example',
      // A brochure entry that was never given an address.
      ad: {},
    },
  },
  {
    name: 'Korpfjäll Elektronik',
    language: 'en',
    about:
      'Korpfjäll Elektronik designs circuit boards for medical devices. Our engineers follow every board from first sketch to production.',
    didYouKnow: 'We solder our prototypes by hand.',
    // The map name as typed in by the exhibitor, not in the service's letter case.
    booth: at('e-huset', 125),
    profile: {
      employeesLocal: '33',
      employeesGlobal: '33',
      weOffer: ['Exjobb', 'Extrajobb'],
      desiredProgramme: ['Elektroteknik', 'Medicin och teknik'],
      desiredDegree: [masters],
      industry: ['Medicinteknik', 'Industri'],
      urlWebsite: 'https://www.korpfjall.example',
    },
  },
  {
    name: 'Sockerbruket Event',
    language: 'sv',
    about:
      'Sockerbruket Event arrangerar konferenser och studentfester. Under mässan finns vi i Gasquen.',
    booth: at('Gasquen', 1),
    logo: false,
    profile: {
      employeesLocal: '9',
      weOffer: ['Extrajobb'],
      desiredProgramme: ['Industriell ekonomi'],
      desiredDegree: [bachelors],
      industry: ['Media'],
      urlWebsite: 'www.sockerbruket-event.example',
      urlFacebook: 'www.facebook.example/sockerbruketevent',
    },
  },
  {
    name: 'Pilgrimsfalk Data',
    language: 'en',
    about:
      'Pilgrimsfalk Data builds booking systems for airlines. We joined the fair late and have no booth this year.',
    booth: 'none',
    profile: {
      employeesLocal: '40',
      weOffer: ['Exjobb'],
      desiredProgramme: ['Datateknik'],
      desiredDegree: [masters],
      industry: ['Data och IT'],
      urlWebsite: 'https://pilgrimsfalk.example',
    },
  },
  {
    id: 'x-88',
    name: 'Korsvind Konsult',
    language: 'sv',
    about:
      'Korsvind Konsult hjälper industrin med automation. Vi träffar studenter på vårt kontor.',
    booth: 'none',
    logo: false,
    profile: {
      employeesLocal: '15',
      weOffer: ['Exjobb', 'Praktikplatser'],
      desiredProgramme: ['Maskinteknik', 'Elektroteknik'],
      desiredDegree: [masters],
      industry: ['Konsultverksamhet'],
      map: '',
      boothNumber: 0,
      urlLinkedIn: 'https://www.linkedin.example/company/korsvind-konsult',
    },
  },
  {
    name: 'Sandrevel Media',
    language: 'en',
    about: 'Sandrevel Media makes podcasts about technology. Our studio is in Malmö.',
    booth: 'none',
    profile: {
      employeesLocal: '6',
      weOffer: ['Praktikplatser'],
      desiredProgramme: ['Informations- och kommunikationsteknik'],
      desiredDegree: [bachelors],
      industry: ['Media'],
      map: 'E-huset',
      boothNumber: null,
      urlTwitter: 'https://twitter.example/sandrevel',
      urlYouTube: 'https://www.youtube.example/c/sandrevel-media',
    },
  },
  {
    id: 'A17',
    // Stray white space as exhibitors sometimes type it.
    name: '  Tornseglare Konsult\n',
    language: 'en',
    about:
      '\n Tornseglare Konsult plans the lighting of roads, tunnels and stations. We are 30 engineers in Göteborg.  ',
    didYouKnow: ' We designed the lights of the longest tunnel in the region. ',
    booth: at('E-huset', 140),
    profile: {
      employeesLocal: ' 30 ',
      employeesGlobal: null,
      weOffer: [' Exjobb ', 'Sommarjobb'],
      desiredProgramme: ['Elektroteknik ', ' Byggteknik med väg- och trafikteknik'],
      desiredDegree: [masters],
      industry: ['Konsultverksamhet', 'Fastigheter & Infrastruktur'],
      contactName: null,
      contactTitle: '',
      urlWebsite: ' www.tornseglare.example ',
      urlLinkedIn: '',
      urlFacebook: null,
    },
  },
  // Served, but without a profile: the app leaves them out.
  {
    name: 'Vinterljus',
    language: 'sv',
    about: '',
    booth: 'none',
    withoutProfile: true,
    profile: {},
  },
  {
    name: 'Sjöbris Teknik',
    language: 'en',
    about: '',
    booth: 'none',
    withoutProfile: true,
    profile: {},
  },
  // Not served at all: unpublished, or entered for another year's fair.
  ...(
    [
      ['Tundra Logistik', 'Tundra Logistik plans transport for the forest industry.'],
      ['Frostnatt Spel', 'Frostnatt Spel makes puzzle games for phones.'],
      ['Gryning Mekanik', 'Gryning Mekanik repairs gearboxes for ships.'],
    ] as const
  ).map(([name, about]): Special => ({
    name,
    language: 'en',
    about,
    booth: 'none',
    record: { published: false },
    profile: {
      weOffer: ['Exjobb'],
      desiredProgramme: ['Maskinteknik'],
      desiredDegree: [masters],
      industry: ['Industri'],
      map: 'Kårhuset',
      boothNumber: 66,
    },
  })),
  {
    name: 'Mörkerdal Energi',
    language: 'sv',
    about: 'Mörkerdal Energi bygger solparker. Vi ställde ut på förra årets mässa.',
    booth: 'none',
    record: { workspace: 2017 },
    profile: {
      weOffer: ['Sommarjobb'],
      desiredProgramme: ['Elektroteknik'],
      desiredDegree: [masters],
      industry: ['Renewable energy'],
      map: 'E-huset',
      boothNumber: 110,
    },
  },
  {
    name: 'Polstjärna Bygg',
    language: 'sv',
    about:
      'Polstjärna Bygg renoverar gamla industrilokaler. Vi har redan anmält oss till nästa års mässa.',
    booth: 'none',
    record: { workspace: '2019' },
    profile: {
      weOffer: ['Exjobb'],
      desiredProgramme: ['Väg- och vattenbyggnad'],
      desiredDegree: [masters],
      industry: ['Bygg'],
      map: 'Studiecentrum Floor 2',
      boothNumber: 185,
    },
  },
];

/**
 * The map name is lower-cased so that Korpfjäll Elektronik's 'e-huset' 125 becomes 'e-huset#125',
 * the same key as the slot on 'E-huset'. Without that, a generated company could be given the
 * booth as well.
 */
const slotKey = (slot: BoothSlot) => `${slot.map.toLowerCase()}#${slot.boothNumber}`;

/**
 * Trimmed because one name is typed with white space around it; generated names are compared as
 * they are, with letter case counting.
 */
const handNames = new Set(specials.map((special) => special.name.trim()));
/**
 * Asks for 200 companies, drops those that share a name with a hand-placed one, and keeps 180 - 32
 * = 148. The surplus makes up for the dropped names: up to 52 can go before the total falls short.
 */
const generated = generateExhibitors(total + 20, seed)
  .filter((record) => !handNames.has(record.name))
  .slice(0, total - specials.length);

// Booths the generated companies may take: everything the hand-placed ones
// leave free, less a few that stay empty.
const takenByHand = new Set(
  specials.flatMap((special) => (special.booth === 'none' ? [] : [slotKey(special.booth)])),
);
/**
 * Shuffled once and then handed out by position, so no slot in the list is used twice. Only booths
 * given through the booth field are held back. A booth written straight into a profile, such as
 * Kårhuset 66 for the unpublished companies, stays in the pool.
 */
const freeSlots = shuffle(
  rng,
  allBoothSlots().filter((slot) => !takenByHand.has(slotKey(slot))),
);

/**
 * A field counts as a link only when it is truthy, so null and an empty string are the same as a
 * missing one.
 */
const linkFields = [
  'urlWebsite',
  'urlLinkedIn',
  'urlFacebook',
  'urlTwitter',
  'urlYouTube',
] as const;

// Only the hand-placed Stillvatten Rådgivning may be without any link.
const withSomeLink = (profile: ExhibitorProfile, name: string): ExhibitorProfile =>
  profile.ad || linkFields.some((field) => profile[field])
    ? profile
    : { ...profile, urlWebsite: `https://www.${slugOf(name)}.example` };

/**
 * Adds a link where needed and a booth to each generated company, and keeps the other fields as
 * the generator made them. The id is carried along too, but a numeric one is replaced further
 * down.
 */
const generatedRecords = generated.map((record, index): ExhibitorRecord => {
  // A generated record without a profile gets one here, so it cannot end up among those the app
  // leaves out for lacking it. Hand-placed companies do not pass through this step and keep their
  // links as written.
  const profile = withSomeLink(record.profile ?? {}, record.name);
  // The slot is spread last so that it overrides any map and booth number the generator had set.
  // Should the slots run out, spreading undefined adds nothing and the profile keeps what it had.
  return { ...record, profile: { ...profile, ...freeSlots[index] } };
});

/**
 * A function and not a constant, so that each hand-placed record gets a time of its own. Generated
 * records do not use it.
 */
const updatedTime = () => between(rng, 1515974400, 1538352000);

/**
 * Expands each short entry into a full record. The contact, the logo and the update time take the
 * shared generator in that order, also for entries whose profile is thrown away at the end.
 */
const specialRecords = specials.map((special, index): ExhibitorRecord => {
  // An empty object adds no keys, so for 'none' the map and booth number come from the entry's
  // profile or are missing altogether. Korsvind Konsult relies on this to have an empty map and
  // booth 0, Sandrevel Media to have a map with a null booth.
  const placement = special.booth === 'none' ? {} : special.booth;
  // Later spreads win: generated contact details first, then the booth, then the entry's own
  // profile fields. Moving the entry's profile up would let generated values cover the nulls and
  // odd strings it is there to supply. The number 200 + index differs for each entry, running from
  // 200 for the first to 231 for the last.
  const profile: ExhibitorProfile = {
    aboutUs: special.about,
    didYouKnow: special.didYouKnow ?? '',
    ...contactFor(rng, special.name.trim(), special.language, 200 + index),
    ...placement,
    ...special.profile,
  };
  // Set after the spreads, so a logotype written in the entry's profile would be replaced unless
  // logo is false. The trimmed name keeps stray white space out of the logo's input.
  if (special.logo !== false) profile.logotype = logoFor(rng, special.name.trim());
  // The id 0 is only a placeholder: any id that is not text gets its number after the shuffle. The
  // entry's record fields come after the defaults so that they can change the year or unpublish
  // the company.
  return {
    id: special.id ?? 0,
    name: special.name,
    workspace: 2018,
    published: true,
    updated: updatedTime(),
    ...special.record,
    ...(special.withoutProfile ? {} : { profile }),
  };
});

// Ids go up in catalogue order; hand-placed companies may bring a text id.
let nextId = 1000;
/**
 * Shuffling comes before numbering. The other way round, the ids would show which companies were
 * placed by hand, and they would no longer rise through the file.
 */
const records = shuffle(rng, [...generatedRecords, ...specialRecords]).map((record) => {
  // Only these six fields go into the file; anything else on a record is dropped here. A new field
  // has to be added both here and in the returned object.
  const { id, name, workspace, published, updated, profile } = record;
  let finalId = id;
  // Text ids pass through and do not move the counter, so the next numbered company continues from
  // the last number given.
  if (typeof id !== 'string') {
    // Uneven steps leave gaps between the ids: steps of 3 and then 5 give 1003 and 1008. Nothing
    // that reads the file can count on consecutive numbers.
    nextId += between(rng, 1, 7);
    finalId = nextId;
  }
  // Building the object anew also gives every record the same key order in the JSON. The profile
  // key is left out, not set to undefined, when there is no profile.
  return { id: finalId, name, workspace, published, updated, ...(profile ? { profile } : {}) };
});

/**
 * Compared as text, because the number 5012 and the text '5012' would look the same in an address
 * or a lookup by string. With steps of at most 7, the 177 or fewer numbered companies end at 2239
 * or below, well clear of Ödegärde Data's '5012'.
 */
const ids = new Set(records.map((record) => String(record.id)));
// Thrown before anything is written, so a clash leaves the previous file as it was.
if (ids.size !== records.length) throw new Error('Two exhibitors share an id');

/**
 * Resolved from this script's folder, not the working directory, so it can be started from
 * anywhere. The data folder must already exist, since writeFileSync does not create it.
 */
const file = path.join(__dirname, 'data', 'exhibitors.json');
// Replaces the whole file. Null values such as Tornseglare Konsult's employeesGlobal are written
// as null, while properties that are undefined disappear from the JSON.
writeFileSync(file, `${JSON.stringify(records, null, 2)}\n`);

/**
 * String() is needed because workspace may be a number or text; a strict comparison with either
 * form alone would miss the other. Of the hand-placed companies 27 pass and five do not.
 */
const served = records.filter((r) => String(r.workspace) === '2018' && r.published);
/**
 * Looks only at companies that have a profile, so Vinterljus and Sjöbris Teknik are served but not
 * counted here. Three hand-placed companies with logo set to false are counted, plus any generated
 * ones that lack a logotype.
 */
const withoutLogo = served.filter((r) => r.profile && !r.profile.logotype).length;
console.log(
  `Wrote ${records.length} exhibitors (${served.length} served, ${withoutLogo} without logo) to ${file}`,
);
