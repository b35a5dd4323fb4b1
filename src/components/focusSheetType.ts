// Moves the focus into a sheet of options once it opens, where the platform
// does not (focusSheet.ts / focusSheet.web.ts).
export type FocusSheetPair = {
  focusSheet: (title: string) => void;
};
