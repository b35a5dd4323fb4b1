import type { ReactElement, ReactNode } from 'react';

export type FocusScopeProps = { children: ReactNode };

// A page's content, left out of what a screen reader reads while the page is
// not shown; in a browser it also takes and returns the keyboard's focus
// (FocusScope.tsx / FocusScope.web.tsx).
export type FocusScopePair = { FocusScope: (props: FocusScopeProps) => ReactElement };
