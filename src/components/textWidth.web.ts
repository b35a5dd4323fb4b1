import { systemFont } from './systemFont';
import type { TextWidthPair } from './textWidthType';

// Measured once at a large size, where the browser rounds least, and scaled:
// a list measures each of its texts once, not on every draw.
const measuredSize = 100;
const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

export const textWidth = ((text, fontSize) => {
  let width = widths.get(text);
  if (width === undefined) {
    if (context === undefined) {
      context = document.createElement('canvas').getContext('2d');
      if (context !== null) context.font = `${measuredSize}px ${systemFont}`;
    }
    width = context?.measureText(text).width ?? text.length * 0.6 * measuredSize;
    widths.set(text, width);
  }
  return (width * fontSize) / measuredSize;
}) satisfies TextWidthPair['textWidth'];
