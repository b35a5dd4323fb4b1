// How text sizes follow the reader's chosen text size, which the phones apply
// by themselves and a browser only through the page's root font size
// (textSize.ts / textSize.web.ts).
export type TextSizePair = {
  // A font size or line height in points, as drawn on this platform.
  textSize: (points: number) => number;
  // The style that sizes text drawn by a library.
  browserTextSize: (points: number) => { fontSize?: number };
  // The factor by which text is scaled, for text placed in boxes of fixed size.
  useTextScale: () => number;
};
