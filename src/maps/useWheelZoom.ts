import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Point } from './geometry';

// One notch of a mouse wheel (100 pixels) doubles or halves the zoom.
const pixelsPerDoubling = 100;
// Browsers that count a wheel in lines give three to a notch.
const pixelsPerLine = pixelsPerDoubling / 3;

// How much a wheel event zooms: by its pixels, lines or pages, the way it
// would have scrolled.
export const wheelZoomFactor = (
  { deltaY, deltaMode }: Pick<WheelEvent, 'deltaY' | 'deltaMode'>,
  pageHeight: number,
): number => {
  const pixels =
    deltaMode === WheelEvent.DOM_DELTA_LINE
      ? deltaY * pixelsPerLine
      : deltaMode === WheelEvent.DOM_DELTA_PAGE
        ? deltaY * pageHeight
        : deltaY;
  return 2 ** (-pixels / pixelsPerDoubling);
};

// Over the plan a wheel zooms it about the pointer, as web maps do; so do a
// trackpad pinch, which reaches the page as a wheel event with the control
// key held, and ctrl+wheel. The page is not scrolled: only the list below
// scrolls, under its own wheel.
export const useWheelZoom = (
  target: RefObject<HostInstance | null>,
  zoomBy: (factor: number, at: Point) => void,
): void => {
  const latest = useRef(zoomBy);
  useEffect(() => {
    latest.current = zoomBy;
  }, [zoomBy]);
  useEffect(() => {
    // react-native-web hands out the DOM element as the view's instance.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null) return;
    const wheel = (event: WheelEvent) => {
      // Otherwise the browser scrolls, or with the control key zooms, the
      // whole page.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      latest.current(wheelZoomFactor(event, box.height), [
        event.clientX - box.left,
        event.clientY - box.top,
      ]);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, [target]);
};
