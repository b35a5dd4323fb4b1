import type { VisitSection } from './groupVisit';

export type VisitProgress = { visited: number; total: number };

// How many of the companies of my visit were marked visited.
export const visitProgress = (
  sections: readonly VisitSection[],
  visited: readonly string[],
): VisitProgress => {
  const marked = new Set(visited);
  const companies = sections.flatMap((section) => section.data);
  return {
    visited: companies.filter((company) => marked.has(company.key)).length,
    total: companies.length,
  };
};

export const progressText = ({ visited, total }: VisitProgress): string =>
  `${visited} of ${total} visited`;
