import { StyleSheet } from 'react-native';

import { spacing } from '../core/constants';
import { sectionHeaderPadding, sectionTitleLine } from '../components/SectionHeader';
import type { CompanySection } from './groupCompanies';
import type { RatedCompany } from './selectCompanies';

// Every company row and section header has one fixed height, so the list
// knows where each of them lies without measuring any: on every keystroke
// of a search it draws the new rows and nothing waits for their layout. The
// heights follow the system's text size.

export type ListLayout = { rowHeight: number; headerHeight: number };

// Line heights of the row's name and booth.
export const nameLine = 20;
export const boothLine = 16;

// Rounded up to whole points, so that the rows lie on the same pixels on
// every screen.
export const listLayout = (fontScale: number): ListLayout => ({
  rowHeight: Math.ceil(
    2 * spacing.sm + (nameLine + boothLine) * fontScale + StyleSheet.hairlineWidth,
  ),
  headerHeight: Math.ceil(
    2 * sectionHeaderPadding + sectionTitleLine * fontScale + StyleSheet.hairlineWidth,
  ),
});

type ItemLayout = { length: number; offset: number; index: number };

// The section list counts, for each section, its header, its rows and its
// footer (which this list leaves empty); offsets start below the list's
// own header, which holds the search field.
export const makeItemLayout = (
  sections: readonly CompanySection[],
  { rowHeight, headerHeight }: ListLayout,
  listHeaderHeight: number,
) => {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = listHeaderHeight;
  for (const section of sections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += (section.title === '' ? 0 : headerHeight) + section.data.length * rowHeight;
  }
  return (_data: unknown, flatIndex: number): ItemLayout => {
    let s = starts.length - 1;
    while (s > 0 && starts[s]! > flatIndex) s -= 1;
    // The list asks only for the items of its sections, so `s` is a section.
    const section = sections[s]!;
    const sectionOffset = offsets[s]!;
    const header = section.title === '' ? 0 : headerHeight;
    const within = flatIndex - starts[s]!;
    if (within === 0) return { length: header, offset: sectionOffset, index: flatIndex };
    const row = Math.min(within - 1, section.data.length);
    return {
      length: within - 1 < section.data.length ? rowHeight : 0,
      offset: sectionOffset + header + row * rowHeight,
      index: flatIndex,
    };
  };
};

// A company's key names it for the favourites, so two records may share one
// (the same id twice, or none); a row's occurrence of its key among the rows
// before it tells them apart.
export type ListEntry =
  | { kind: 'header'; title: string }
  | { kind: 'row'; company: RatedCompany; occurrence: number }
  | { kind: 'footer'; title: string };

// The entries of the list in the order makeItemLayout counts them. The
// headers stay at the top while their section scrolls; the list counts its
// own header (the search field) as the first of its children.
export const listEntries = (sections: readonly CompanySection[]) => {
  const entries: ListEntry[] = [];
  const stickyHeaderIndices: number[] = [];
  const seen = new Map<string, number>();
  for (const { title, data } of sections) {
    stickyHeaderIndices.push(entries.length + 1);
    entries.push({ kind: 'header', title });
    for (const company of data) {
      const occurrence = seen.get(company.key) ?? 0;
      seen.set(company.key, occurrence + 1);
      entries.push({ kind: 'row', company, occurrence });
    }
    entries.push({ kind: 'footer', title });
  }
  return { entries, stickyHeaderIndices };
};

// Made only for the entries the list draws. A row's key begins with digits
// and a slash, which a header's or footer's (its title and a word) never
// does, and keeps the row's drawn cell wherever a keystroke moves it.
export const entryKey = (entry: ListEntry): string =>
  entry.kind === 'row'
    ? `${entry.occurrence}/${entry.company.key}`
    : `${entry.title}:${entry.kind}`;
