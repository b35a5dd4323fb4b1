import { StyleSheet } from 'react-native';

import { spacing } from '../core/constants';
import { lineCount } from '../components/lineCount';
import { accessoryInset, accessoryWidth } from '../components/ListRow';
import { sectionHeaderPadding, sectionTitleLine } from '../components/SectionHeader';
import { textWidth } from '../components/textWidth';
import { boothText } from './boothText';
import type { CompanySection } from './groupCompanies';
import type { RatedCompany } from './selectCompanies';

// The list knows where each company row and section header lies without
// measuring any: on every keystroke of a search it draws the new rows and
// nothing waits for their layout. A header has one height; a row is as high
// as the lines its name and booth take, worked out from the widths of their
// words (measured once each), so a name that wraps makes its row higher. The
// heights follow the system's text size.

export type ListLayout = {
  headerHeight: number;
  rowHeight: (company: RatedCompany) => number;
};

// Font sizes and line heights of the row's name and booth.
export const nameSize = 16;
export const nameLine = 20;
export const boothSize = 13;
export const boothLine = 16;

// What a row keeps beside its texts: its padding on the left, the heart's
// room on the right.
const besideTexts = spacing.lg + accessoryWidth + accessoryInset;

// A point short of the room, so that a line that measures just under the
// width, which the browser may still break, counts as broken.
const slack = 1;

// Rounded up to whole points, so that the rows lie on the same pixels on
// every screen. `widthOf` measures a text at a font size, in points.
export const listLayout = (
  fontScale: number,
  listWidth: number,
  widthOf: (text: string, fontSize: number) => number = textWidth,
): ListLayout => {
  const lineWidth = Math.max(listWidth - besideTexts - slack, 1);
  const lines = (text: string, size: number) =>
    lineCount(text, lineWidth, (part) => widthOf(part, size * fontScale));
  const heights = new Map<string, number>();
  return {
    headerHeight: Math.ceil(
      2 * sectionHeaderPadding + sectionTitleLine * fontScale + StyleSheet.hairlineWidth,
    ),
    // Each text's height is worked out once for the layout: a keystroke lists
    // fresh copies of the same records.
    rowHeight: ({ name, map, boothNumber }) => {
      const texts = `${name}\n${map}\n${boothNumber}`;
      let height = heights.get(texts);
      if (height === undefined) {
        const booth = boothText({ map, boothNumber });
        const drawn =
          lines(name, nameSize) * nameLine +
          (booth === '' ? 0 : lines(booth, boothSize) * boothLine);
        height = Math.ceil(2 * spacing.sm + drawn * fontScale + StyleSheet.hairlineWidth);
        heights.set(texts, height);
      }
      return height;
    },
  };
};

type ItemLayout = { length: number; offset: number; index: number };

// The section list counts, for each section, its header, its rows and its
// footer (which this list leaves empty); offsets start below the list's
// own header, which holds the search field.
export const makeItemLayout = (
  sections: readonly CompanySection[],
  { rowHeight, headerHeight }: ListLayout,
  listHeaderHeight: number,
) => {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(section.title === '' ? 0 : headerHeight);
    for (const company of section.data) lengths.push(rowHeight(company));
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = listHeaderHeight;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  // The list asks only for its own entries.
  return (_data: unknown, index: number): ItemLayout => ({
    length: lengths[index]!,
    offset: offsets[index]!,
    index,
  });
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
