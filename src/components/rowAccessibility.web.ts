import type { RowAccessibility } from './rowAccessibilityType';

// A browser names a row from its texts, as drawn, a space between each, so
// the name is always what is shown. A label of the row's own could only copy
// them, and would not match them word for word: the document holds the texts
// with nothing between them ("17:1519:00").
export const rowLabel = (() => ({})) satisfies RowAccessibility['rowLabel'];

// A button has no selected state in a browser; `aria-current` marks the
// current one of a set.
export const chosenRow = ((chosen) => ({
  'aria-current': chosen,
})) satisfies RowAccessibility['chosenRow'];

// A browser keeps a button's texts beside its label, and a screen reader may
// read a glyph there as the letter of the font it is.
export const accessoryGlyph = { 'aria-hidden': true } satisfies RowAccessibility['accessoryGlyph'];
