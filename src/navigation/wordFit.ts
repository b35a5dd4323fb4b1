import type { WordFitPair } from './wordFitType';

// The phones' headers lay out their titles themselves.
export const useWordFit = ((_text, _words): number => 1) satisfies WordFitPair['useWordFit'];
