import { useWindowDimensions } from 'react-native';
import type { TextSizePair } from './textSizeType';

// React Native's text follows the system's text size by itself, so a font
// size or line height stays in points.
export const textSize = ((points: number): number => points) satisfies TextSizePair['textSize'];

// Text drawn by a library keeps the library's own size for each phone
// platform, which follows the system's text size already.
export const browserTextSize = ((
  _points: number,
): { fontSize?: number } => ({})) satisfies TextSizePair['browserTextSize'];

// The factor by which the system's text size scales text, for layouts that
// place text in boxes of fixed size.
export const useTextScale = ((): number =>
  useWindowDimensions().fontScale) satisfies TextSizePair['useTextScale'];
