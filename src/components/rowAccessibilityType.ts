import type { AccessibilityState } from 'react-native';

// What a list row's press target tells a screen reader, one way on the
// phones and another in a browser (rowAccessibility.ts / .web.ts).
export type RowAccessibility = {
  // The row's name, from its texts in the order they are drawn.
  rowLabel: (texts: readonly string[]) => { accessibilityLabel?: string };
  // Whether the row is the chosen one of its list.
  chosenRow: (chosen: boolean) => {
    accessibilityState?: AccessibilityState;
    'aria-current'?: boolean;
  };
  // A glyph of an icon font drawn inside a row's labelled button.
  accessoryGlyph: { 'aria-hidden'?: boolean };
};
