import type { FocusSheetPair } from './focusSheetType';

// Phones show the sheet as the system's own dialog, which takes the focus and
// names itself from its title.
export const focusSheet = ((_title: string): void =>
  undefined) satisfies FocusSheetPair['focusSheet'];
