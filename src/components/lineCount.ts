// How many lines a text takes in a box `lineWidth` wide, broken between words
// as a browser and the phones break it; a word wider than the box breaks
// across lines of its own.
export const lineCount = (
  text: string,
  lineWidth: number,
  widthOf: (text: string) => number,
): number => {
  const space = widthOf(' ');
  let lines = 0;
  let used = Infinity;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    const width = widthOf(word);
    if (used + space + width <= lineWidth) {
      used += space + width;
      continue;
    }
    const taken = Math.max(1, Math.ceil(width / lineWidth));
    lines += taken;
    used = width - (taken - 1) * lineWidth;
  }
  return Math.max(lines, 1);
};
