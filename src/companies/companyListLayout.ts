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
  // Lines per name and per booth, worked out once for the layout: a
  // keystroke lists fresh copies of the same records, whose texts are the
  // same strings.
  const nameLines = new Map<string, number>();
  const boothLines = new Map<string, Map<number, number>>();
  const linesOfName = (name: string) => {
    let count = nameLines.get(name);
    if (count === undefined) {
      count = lines(name, nameSize);
      nameLines.set(name, count);
    }
    return count;
  };
  const linesOfBooth = (map: string, boothNumber: number) => {
    let onMap = boothLines.get(map);
    if (onMap === undefined) {
      onMap = new Map();
      boothLines.set(map, onMap);
    }
    let count = onMap.get(boothNumber);
    if (count === undefined) {
      const booth = boothText({ map, boothNumber });
      count = booth === '' ? 0 : lines(booth, boothSize);
      onMap.set(boothNumber, count);
    }
    return count;
  };
  const padding = 2 * spacing.sm + StyleSheet.hairlineWidth;
  return {
    headerHeight: Math.ceil(
      2 * sectionHeaderPadding + sectionTitleLine * fontScale + StyleSheet.hairlineWidth,
    ),
    rowHeight: ({ name, map, boothNumber }) =>
      Math.ceil(
        padding +
          (linesOfName(name) * nameLine + linesOfBooth(map, boothNumber) * boothLine) * fontScale,
      ),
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

// Each entry knows its place: a header and footer their section's among the
// sections, a row its own among all the rows.
export type ListEntry =
  | { kind: 'header'; title: string; section: number }
  | { kind: 'row'; company: RatedCompany; position: number }
  | { kind: 'footer'; title: string; section: number };

// The entries of the list in the order makeItemLayout counts them. The
// headers stay at the top while their section scrolls; the list counts its
// own header (the search field) as the first of its children.
export const listEntries = (sections: readonly CompanySection[]) => {
  const entries: ListEntry[] = [];
  const stickyHeaderIndices: number[] = [];
  let position = 0;
  sections.forEach(({ title, data }, section) => {
    stickyHeaderIndices.push(entries.length + 1);
    entries.push({ kind: 'header', title, section });
    for (const company of data) entries.push({ kind: 'row', company, position: position++ });
    entries.push({ kind: 'footer', title, section });
  });
  return { entries, stickyHeaderIndices };
};

// Made only for the entries the list draws. An entry's key is its place, not
// its company: a keystroke that lists other companies hands the drawn cells
// at each place their new rows, which only change their texts, rather than
// removing every cell whose company left and building one for each that came
// (a company may also be listed twice, its key naming it for the favourites
// only). A row's key is digits and a slash, a header's or footer's digits,
// a colon and its kind.
export const entryKey = (entry: ListEntry): string =>
  entry.kind === 'row' ? `${entry.position}/` : `${entry.section}:${entry.kind}`;
