import { useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTextScale } from '../core/textSize';
import type { WordFitPair } from './wordFitType';

// A word wider than its box would be broken inside it. Whenever the text, the
// window or the text size changes, the text is laid out at its full size
// first (before anything is drawn): a box that a word overflows is as wide
// as it can be, so the word's width against it gives the fit, down to half
// the full size.
const smallest = 0.5;

let measure: CanvasRenderingContext2D | null = null;

const widestWord = (element: HTMLElement, words: string) => {
  measure ??= document.createElement('canvas').getContext('2d');
  if (!measure) return 0;
  const style = getComputedStyle(element);
  measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const context = measure;
  return Math.max(0, ...words.split(/\s+/).map((word) => context.measureText(word).width));
};

export const useWordFit = ((text, words) => {
  const { width } = useWindowDimensions();
  const textScale = useTextScale();
  const [fit, setFit] = useState({ value: 1, measured: false });

  useLayoutEffect(() => setFit({ value: 1, measured: false }), [words, width, textScale]);

  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (fit.measured || !element) return;
    const box = element.getBoundingClientRect().width;
    const widest = widestWord(element, words);
    const value = widest > box ? Math.max(smallest, Math.floor((box / widest) * 100) / 100) : 1;
    setFit({ value, measured: true });
  }, [fit, text, words]);

  return fit.value;
}) satisfies WordFitPair['useWordFit'];
