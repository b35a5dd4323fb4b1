import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// The factor (1 or less) by which a text that wraps between its words must
// shrink so that its widest word fits its box (wordFit.ts / wordFit.web.ts).
export type WordFitPair = {
  useWordFit: (text: RefObject<HostInstance | null>, words: string) => number;
};
