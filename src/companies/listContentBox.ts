import type { ListContentBoxPair } from './listContentBoxType';

// The phones lay out a list's rows within the list's own view.
export const listContentBox = ((_height: number) =>
  undefined) satisfies ListContentBoxPair['listContentBox'];
