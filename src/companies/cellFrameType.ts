import type { ComponentProps, ComponentType } from 'react';
import type { VirtualizedListProps } from 'react-native';

// What the company list hands each of its cells. React Native names this
// type only in the list package it re-exports.
type CellProps = ComponentProps<NonNullable<VirtualizedListProps['CellRendererComponent']>>;

// The box round one cell of the company list, a view on the phones and the
// browser's own element on the web (CellFrame.tsx / CellFrame.web.tsx).
export type CellFramePair = {
  CellFrame: ComponentType<Pick<CellProps, 'style' | 'onFocusCapture' | 'children'>>;
};
