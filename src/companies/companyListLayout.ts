import { StyleSheet } from 'react-native';

import { spacing } from '../core/constants';
import { sectionHeaderPadding, sectionTitleLine } from '../components/SectionHeader';
import type { CompanySection } from './groupCompanies';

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
