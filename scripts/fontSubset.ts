// A TrueType font cut down to the glyphs of some characters: every other
// glyph is emptied, so glyph numbers, the character map, the metrics and the
// names stay as they were and the font draws those characters exactly as
// the whole one does. Glyph names go too (the post table's version 3).

type Table = { tag: string; offset: number; length: number };

const tablesOf = (font: Buffer): Map<string, Table> => {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let at = 0; at < count; at += 1) {
    const record = 12 + 16 * at;
    const tag = font.toString('latin1', record, record + 4);
    tables.set(tag, {
      tag,
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return tables;
};

const tableData = (font: Buffer, tables: Map<string, Table>, tag: string): Buffer => {
  const table = tables.get(tag);
  if (table === undefined) throw new Error(`The font has no ${tag} table`);
  return font.subarray(table.offset, table.offset + table.length);
};

// The glyph number of each character, from the Unicode map of format 4.
const glyphNumbers = (cmap: Buffer, codes: readonly number[]): number[] => {
  const count = cmap.readUInt16BE(2);
  let map: Buffer | undefined;
  for (let at = 0; at < count; at += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * at);
    const encoding = cmap.readUInt16BE(6 + 8 * at);
    const offset = cmap.readUInt32BE(8 + 8 * at);
    if (platform === 3 && encoding === 1 && cmap.readUInt16BE(offset) === 4) {
      map = cmap.subarray(offset);
    }
  }
  if (map === undefined) throw new Error('The font has no Unicode character map of format 4');
  const segments = map.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return codes.map((code) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > map.readUInt16BE(ends + 2 * segment)) continue;
      const start = map.readUInt16BE(starts + 2 * segment);
      if (code < start) break;
      const delta = map.readUInt16BE(deltas + 2 * segment);
      const rangeAt = rangeOffsets + 2 * segment;
      const rangeOffset = map.readUInt16BE(rangeAt);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = map.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    throw new Error(`The font has no glyph for U+${code.toString(16)}`);
  });
};

// The outline data of each glyph, by glyph number.
const glyphsOf = (font: Buffer, tables: Map<string, Table>): Buffer[] => {
  const longOffsets = tableData(font, tables, 'head').readInt16BE(50) === 1;
  const count = tableData(font, tables, 'maxp').readUInt16BE(4);
  const loca = tableData(font, tables, 'loca');
  const glyf = tableData(font, tables, 'glyf');
  const offset = (at: number) =>
    longOffsets ? loca.readUInt32BE(4 * at) : 2 * loca.readUInt16BE(2 * at);
  return Array.from({ length: count }, (_, at) => glyf.subarray(offset(at), offset(at + 1)));
};

const checksum = (data: Buffer): number => {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
};

// The outline of the glyph that draws `code`, as the font holds it.
export const glyphFor = (font: Buffer, code: number): Buffer => {
  const tables = tablesOf(font);
  const [glyph] = glyphNumbers(tableData(font, tables, 'cmap'), [code]);
  return glyphsOf(font, tables)[glyph!]!;
};

export const subsetFont = (font: Buffer, codes: readonly number[]): Buffer => {
  const tables = tablesOf(font);
  // The glyph for characters the font lacks stays too.
  const kept = new Set([0, ...glyphNumbers(tableData(font, tables, 'cmap'), codes)]);
  const glyphs = glyphsOf(font, tables).map((glyph, at) => {
    if (!kept.has(at) || glyph.length === 0) return Buffer.alloc(0);
    // A composite glyph would need its parts kept as well.
    if (glyph.readInt16BE(0) < 0) throw new Error(`Glyph ${at} is made of other glyphs`);
    return Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);
  });
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  let end = 0;
  glyphs.forEach((glyph, at) => {
    loca.writeUInt32BE(end, 4 * at);
    end += glyph.length;
  });
  loca.writeUInt32BE(end, 4 * glyphs.length);

  const head = Buffer.from(tableData(font, tables, 'head'));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const post = Buffer.from(tableData(font, tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const replaced = new Map([
    ['glyf', Buffer.concat(glyphs)],
    ['loca', loca],
    ['head', head],
    ['post', post],
  ]);

  const tags = [...tables.keys()].sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  font.copy(directory, 0, 0, 12);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tags.forEach((tag, at) => {
    const data = replaced.get(tag) ?? tableData(font, tables, tag);
    const record = 12 + 16 * at;
    directory.write(tag, record, 'latin1');
    directory.writeUInt32BE(checksum(data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const subset = Buffer.concat([directory, ...bodies]);
  // The whole font's checksum, set through the head table's adjustment.
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  subset.writeUInt32BE((0xb1b0afba - checksum(subset)) >>> 0, headAt + 8);
  return subset;
};
