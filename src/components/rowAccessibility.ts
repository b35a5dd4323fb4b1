import type { RowAccessibility } from './rowAccessibilityType';

// The phones read a row by its label: its texts as drawn, a pause between each.
export const rowLabel = ((texts) => ({
  accessibilityLabel: texts.join(', '),
})) satisfies RowAccessibility['rowLabel'];

// The phones say "selected" of the chosen row.
export const chosenRow = ((chosen) => ({
  accessibilityState: { selected: chosen },
})) satisfies RowAccessibility['chosenRow'];

// The phones read a labelled button by its label alone.
export const accessoryGlyph = {} satisfies RowAccessibility['accessoryGlyph'];
