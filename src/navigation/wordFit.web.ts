import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useTextScale } from '../core/textSize';
import type { WordFitPair } from './wordFitType';

// A word wider than its box would be broken inside it (or, on one line, cut
// off). Whenever the text, the window or the text size changes,
// the text is laid out at its full size first, then made smaller in steps,
// each by the share of its widest word that its box holds, until the word
// fits: a box can narrow as its text shrinks (a tab among others, a title
// whose header lays out its room after it), so it is measured again
// whenever its box changes. Never below half the full size.
//
// It is measured in a ResizeObserver's callback, which runs after the
// browser's own layout: reading sizes while React commits would make the
// browser lay out the whole new page there and then, inside the commit.
const smallest = 0.5;

// The widest word's width as drawn, summed over the lines a broken word
// takes (a range is not cut off by its box), and whether any word is broken.
const widestWord = (element: HTMLElement) => {
  let widest = 0;
  let broken = false;
  for (const node of Array.from(element.childNodes)) {
    if (!(node instanceof Text)) continue;
    for (const word of node.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = Array.from(range.getClientRects());
      broken ||= rects.length > 1;
      widest = Math.max(
        widest,
        rects.reduce((sum, rect) => sum + rect.width, 0),
      );
    }
  }
  return { widest, broken };
};

const onResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => window.innerWidth;

export const useWordFit = ((text, words) => {
  const width = useSyncExternalStore(onResize, windowWidth);
  const textScale = useTextScale();
  const [fit, setFit] = useState(1);
  // The size the text is drawn at, as the observer's callback finds it.
  const drawn = useRef(fit);
  const laidOut = useRef('');
  const observer = useRef<ResizeObserver | null>(null);

  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (!element) return;
    const measure = () => {
      const current = drawn.current;
      const box = element.getBoundingClientRect().width;
      const { widest, broken } = widestWord(element);
      if ((!broken && widest <= box + 0.5) || current <= smallest) return;
      const next = Math.min(current - 0.01, Math.floor(((current * box) / widest) * 100) / 100);
      setFit(Math.max(smallest, next));
    };
    const watch = new ResizeObserver(measure);
    observer.current = watch;
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, [text]);

  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (!element) return;
    const layout = `${words}|${width}|${textScale}`;
    if (laidOut.current !== layout) {
      laidOut.current = layout;
      if (fit !== 1) {
        setFit(1);
        return;
      }
    }
    drawn.current = fit;
    // Observed anew, the box is reported after the browser's next layout
    // even where this size leaves it as it was.
    observer.current?.unobserve(element);
    observer.current?.observe(element);
  }, [fit, text, words, width, textScale]);

  return fit;
}) satisfies WordFitPair['useWordFit'];
