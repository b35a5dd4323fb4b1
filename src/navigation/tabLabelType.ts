import type { ReactNode } from 'react';

export type TabLabelProps = { children: string; color: string };

// A tab's label, 10 points at the reader's text size, made smaller only when
// the four labels would not fit the bar side by side (TabLabel.tsx /
// TabLabel.web.tsx).
export type TabLabelPair = {
  TabLabel: (props: TabLabelProps) => ReactNode;
};
