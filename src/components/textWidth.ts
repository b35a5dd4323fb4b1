import type { TextWidthPair } from './textWidthType';

// Advance widths of the phones' system fonts, in ems, on the wide side: a row
// that the estimate makes too low still grows to its text, only the list's
// offsets below it are then a little short.
const advance = (char: string): number => {
  if (char === ' ') return 0.28;
  if ('iljft.,:;|!\'"'.includes(char)) return 0.3;
  if ('mwMW@'.includes(char)) return 0.9;
  if (char !== char.toLowerCase()) return 0.7;
  return 0.58;
};

export const textWidth = ((text, fontSize) => {
  let ems = 0;
  for (const char of text) ems += advance(char);
  return ems * fontSize;
}) satisfies TextWidthPair['textWidth'];
