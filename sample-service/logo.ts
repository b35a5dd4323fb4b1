/*
 * Draws a name's initials on a coloured or outlined block and returns the picture as a base64 PNG
 * data URI, encoding the PNG by hand with only the compression left to zlib. Text from initialsOf
 * holds only characters that glyph can draw, so it can go straight to makeLogoDataUri. On a cache
 * miss the picture is painted as one palette index per byte, block first and letters over it, and
 * then packed four pixels to a byte. Painter and encoder share the module's size constants, so
 * both agree on the layout of the pixel array.
 */
import { deflateSync } from 'node:zlib';

// Small PNG logos made on the spot: a rounded block with the company's
// initials in a built-in pixel font. They travel as data URIs, so the
// catalogue needs no image host and works offline.

const glyphRows: Record<string, readonly string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

// Marks drawn above the letter, two rows up.
const marks: Record<string, { base: string; mark: string }> = {
  Å: { base: 'A', mark: '..#..' },
  Ä: { base: 'A', mark: '.#.#.' },
  Ö: { base: 'O', mark: '.#.#.' },
};

const glyphWidth = 5;

/**
 * Gives nine rows for every drawable character, two for a mark and seven for the letter, so marked
 * and plain letters share a baseline. Undefined means the character cannot be drawn: initialsOf
 * then tries the word's next character, and makeLogoPng leaves it out. Lower-case letters have no
 * entry, so callers must pass capitals.
 */
const glyph = (char: string): string[] | undefined => {
  // Looked up before the accent is stripped below, which would reduce Å to a plain A.
  const marked = marks[char];
  if (marked) return [marked.mark, '.....', ...(glyphRows[marked.base] ?? [])];
  // NFD splits an accented letter into its base and the accent, so É falls back to the rows of E.
  const plain = glyphRows[char] ?? glyphRows[char.normalize('NFD').charAt(0)];
  return plain ? ['.....', '.....', ...plain] : undefined;
};

// First letters or digits of the first two words: "Lind & Ström" gives "LS".
export const initialsOf = (name: string): string =>
  name
    .toUpperCase()
    .split(/\s+/)
    .map((word) => [...word].find((char) => glyph(char) !== undefined) ?? '')
    .filter((char) => char !== '')
    .slice(0, 2)
    .join('');

export type LogoStyle = 'solid' | 'outline';

const width = 120;
const height = 60;
const radius = 12;
const scale = 5;
const border = 4;

/**
 * Clamps the point to the nearest corner centre and compares the distance with the radius; along
 * the straight sides that distance is at most r. With inset 0 the top left centre is (12, 12): (0,
 * 0) gives 144 + 144 = 288, above 144, so it is outside, while (0, 12) gives exactly 144 and is
 * inside.
 */
const insideRoundedRect = (x: number, y: number, inset: number): boolean => {
  const left = inset;
  const top = inset;
  const right = width - 1 - inset;
  const bottom = height - 1 - inset;
  if (x < left || x > right || y < top || y > bottom) return false;
  // Shrinking the radius with the inset keeps the corner centres in place, so the outline is
  // equally thick round the bends. The inset has to stay below the radius.
  const r = radius - inset;
  const cx = x < left + r ? left + r : x > right - r ? right - r : x;
  const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/**
 * Expects one leading character and six hex digits: "#ff8000" gives 255, 128, 0. A short form such
 * as "#abc" leaves NaN in the result.
 */
const hexToRgb = (hex: string): number[] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

/**
 * Entry n is the effect of byte n after eight single-bit steps, worked out once at load. For n =
 * 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The xor yields a signed number; the unsigned shift makes it one that writeUInt32BE accepts.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore still 12 bytes.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// Palette indices of the three colours a logo uses.
const clear = 0;
/**
 * The indices must match the order of the PLTE entries in encodePng, and stay within 0 to 3 to fit
 * two bits.
 */
const inkIndex = 1;
const whiteIndex = 2;

// A 2-bit palette image: a few hundred bytes where RGBA would take several times more.
const encodePng = (pixels: Uint8Array, ink: number[]): Buffer => {
  // Needs a width divisible by four; 120 pixels make 30 bytes. Each row gets one byte more in
  // front, left at 0, which tells PNG that the row is unfiltered.
  const rowBytes = width / 4;
  const raw = Buffer.alloc(height * (rowBytes + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The leftmost pixel takes the highest bits: x = 5 lands in the row's second data byte,
      // shifted by 4. The or-assignment relies on the buffer starting zeroed.
      raw[y * (rowBytes + 1) + 1 + (x >> 2)]! |= pixels[y * width + x]! << (6 - 2 * (x & 3));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 2, then colour type 3 for a palette; the last three header bytes stay 0, which
  // includes no interlacing.
  header[8] = 2;
  header[9] = 3;
  // PLTE has to come before tRNS, and both before IDAT. The single tRNS byte makes index 0
  // transparent, and entries without one are opaque.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([0, 0, 0, ...ink, 255, 255, 255])),
    chunk('tRNS', Buffer.from([0])),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const makeLogoPng = (initials: string, colour: string, style: LogoStyle): Buffer => {
  const pixels = new Uint8Array(width * height).fill(clear);
  const [block, text] = style === 'solid' ? [inkIndex, whiteIndex] : [whiteIndex, inkIndex];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!insideRoundedRect(x, y, 0)) continue;
      // An edge pixel lies in the outer shape but not in the one inset by the border: at
      // mid-height x = 3 is ink and x = 4 is white.
      const edge = style === 'outline' && !insideRoundedRect(x, y, border);
      pixels[y * width + x] = edge ? inkIndex : block;
    }
  }
  const glyphs = [...initials].map(glyph).filter((rows) => rows !== undefined);
  const gap = scale;
  // Two glyphs take 2 * 25 + 5 = 55 pixels and start at x = 32. Four take 115, the most that fits
  // the width.
  const textWidth = glyphs.length * glyphWidth * scale + Math.max(0, glyphs.length - 1) * gap;
  const left = Math.floor((width - textWidth) / 2);
  // The two mark rows sit above the letters, so the block is centred on the letter body.
  const top = Math.floor((height - 7 * scale) / 2) - 2 * scale;
  glyphs.forEach((rows, index) => {
    const originX = left + index * (glyphWidth * scale + gap);
    rows.forEach((row, rowIndex) => {
      [...row].forEach((cell, column) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < scale; dy += 1) {
          const y = top + rowIndex * scale + dy;
          if (y < 0) continue;
          // Fills one line of a 5 by 5 square per font cell; the end offset is exclusive.
          pixels.fill(
            text,
            y * width + originX + column * scale,
            y * width + originX + (column + 1) * scale,
          );
        }
      });
    });
  });
  return encodePng(pixels, hexToRgb(colour));
};

/**
 * Entries stay for the life of the process, one for each distinct combination of initials, colour
 * and style.
 */
const cache = new Map<string, string>();

export const makeLogoDataUri = (initials: string, colour: string, style: LogoStyle): string => {
  const key = `${initials}|${colour}|${style}`;
  let uri = cache.get(key);
  if (uri === undefined) {
    uri = `data:image/png;base64,${makeLogoPng(initials, colour, style).toString('base64')}`;
    cache.set(key, uri);
  }
  return uri;
};
