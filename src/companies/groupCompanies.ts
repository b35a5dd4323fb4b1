import type { RatedCompany } from './selectCompanies';

export type CompanySection = { title: string; data: RatedCompany[] };

// The first character of the name upper-cased, a surrogate pair counting as
// one. Names share few initials, so each one's title is made once.
const titles = new Map<number, string>();

const initialOf = (name: string): string => {
  const code = name.codePointAt(0);
  if (code === undefined) return '';
  let title = titles.get(code);
  if (title === undefined) {
    title = String.fromCodePoint(code).toUpperCase();
    titles.set(code, title);
  }
  return title;
};

const isDigit = (title: string): boolean => title.length === 1 && title >= '0' && title <= '9';

// Sections by initial: the digits first in digit order, then every other
// initial in the order it was first met, so a search keeps its ranking
// between sections.
export const groupCompanies = (list: readonly RatedCompany[]): CompanySection[] => {
  if (list.length === 0) return [{ title: '', data: [] }];
  const byTitle = new Map<string, CompanySection>();
  for (const company of list) {
    const title = initialOf(company.name);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
    }
    section.data.push(company);
  }
  const sections = [...byTitle.values()];
  const digits = sections
    .filter(({ title }) => isDigit(title))
    .sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...sections.filter(({ title }) => !isDigit(title))];
};
