import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Point } from './geometry';

// A trackpad pinch reaches the page as a wheel event with the control key
// held, as does ctrl+wheel; both zoom the plan about the pointer. A plain
// wheel is left to scroll the page.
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
      if (!event.ctrlKey) return;
      // Otherwise the browser zooms the whole page.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      latest.current(Math.exp(-event.deltaY / 100), [
        event.clientX - box.left,
        event.clientY - box.top,
      ]);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, [target]);
};
