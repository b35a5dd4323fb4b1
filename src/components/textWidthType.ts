// How wide a text is drawn on one line in the system font, measured in a
// browser and estimated on the phones (textWidth.ts / .web.ts), where nothing
// measures text before it is laid out.
export type TextWidthPair = {
  // In points, at a font size of `fontSize` points.
  textWidth: (text: string, fontSize: number) => number;
};
