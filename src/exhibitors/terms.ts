import { byFilterId, filterGroupById, filterIds } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';

// The service's profile terms and the fixed English option names they become.
// The degree texts use the right single quotation mark (U+2019).

export type TermEntry = { words: readonly string[]; option: string };

const entry = (option: string, ...words: string[]): TermEntry => ({ words, option });

export const termTables: Record<FilterId, readonly TermEntry[]> = {
  desiredProgramme: [
    entry('Architect', 'Arkitekt'),
    entry('Biotechnology', 'Bioteknik'),
    entry('Fire Protection Engineering', 'Brandingenjörsutbildning'),
    entry('Civil Engineering - Architecture', 'Byggteknik med arkitektur'),
    entry('Civil Engineering - Railway Construction', 'Byggteknik med järnvägsteknik'),
    entry('Civil Engineering- Road and Traffic Technology', 'Byggteknik med väg- och trafikteknik'),
    entry('Computer Science and Engineering', 'Datateknik'),
    entry('Environmental Engineering', 'Ekosystemteknik'),
    entry('Electrical Engineering', 'Elektroteknik'),
    entry('Industrial Design', 'Industridesign'),
    entry('Industrial Engineering and Management', 'Industriell ekonomi'),
    entry('Information and Communication Engineering', 'Informations- och kommunikationsteknik'),
    entry('Chemical Engineering', 'Kemiteknik'),
    entry('Surveying', 'Lantmäteri'),
    entry('Mechanical Engineering with Industrial Design', 'Maskinteknik med teknisk design'),
    entry('Mechanical Engineering', 'Maskinteknik'),
    entry('Biomedical Engineering', 'Medicin och teknik'),
    entry('Engineering Physics', 'Teknisk Fysik'),
    entry('Engineering Mathematics', 'Teknisk Matematik'),
    entry('Engineering Nanoscience', 'Teknisk Nanovetenskap'),
    entry('Civil Engineering', 'Väg- och vattenbyggnad', 'Väg- och vatttenbyggnad'),
  ],
  weOffer: [
    entry('Thesis', 'Exjobb'),
    entry('Trainee employment', 'Traineeplatser'),
    entry('Internships', 'Praktikplatser'),
    entry('Summer jobs', 'Sommarjobb'),
    entry('Foreign Opportunities', 'Utlandsmöjligheter'),
    entry('Part-time job', 'Extrajobb'),
  ],
  industry: [
    entry('Electricity, Energy & Power', 'El, Energi och Kraft', 'Renewable energy', 'Water'),
    entry('Environment', 'Miljö'),
    entry('Banking, Finance', 'Bank och finans'),
    entry('Union', 'Fackförbund'),
    entry('Investment', 'Investering'),
    entry('Insurance', 'Försäkring'),
    entry('Recruitment', 'Bemanning & Arbetsförmedling'),
    entry('Construction', 'Bygg'),
    entry('Architecture, Graphic design', 'Arkitektur och Grafisk design'),
    entry('Data and IT', 'Data och IT', 'Data', 'IT'),
    entry('Finance and consultancy', 'Ekonomi och konsultverksamhet'),
    entry('Telecommunication', 'Telekommunikation'),
    entry('Consulting', 'Konsultverksamhet'),
    entry('Management', 'Management'),
    entry('Media', 'Media'),
    entry('Industry', 'Industri', 'Manufacturing industry'),
    entry('Nuclear power', 'Kärnkraft'),
    entry('Life Science', 'Life Science'),
    entry('Medical Techniques', 'Medicinteknik'),
    entry('Property & Infrastructure', 'Fastigheter & Infrastruktur'),
    entry('Research', 'Forskning'),
    entry('Coaching', 'Vägledning'),
  ],
  desiredDegree: [
    entry('Master’s degree (300 ECTS)', 'Master’s degree (300 ECTS)', 'Master’s degree (300ECTS)'),
    entry('Bachelor’s degree (180 ECTS)', 'Bachelor’s degree (180 ECTS)'),
    entry('Ph.D', 'Ph.D'),
  ],
};

// The headings of the groups as the filters record carries them.
export const filterGroupNames: Record<FilterId, string> = byFilterId(
  (id) => filterGroupById[id].name,
);

export { filterIds };
