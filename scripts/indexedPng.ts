import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';
import type { PackerOptions } from 'pngjs';

type Image = { width: number; height: number; data: Buffer };

const chunk = (type: string, body: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, body, tail]);
};

// An image of 256 colours or fewer (RGBA, as pngjs holds it) as an indexed
// PNG, which stores one byte a pixel instead of three or four; undefined when
// the image has more colours.
const indexed = ({ width, height, data }: Image): Buffer | undefined => {
  const palette = new Map<number, number>();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = data.readUInt32BE((y * width + x) * 4);
      let index = palette.get(colour);
      if (index === undefined) {
        if (palette.size === 256) return undefined;
        index = palette.size;
        palette.set(colour, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const colours = [...palette.keys()];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per index
  header.writeUInt8(3, 9); // indexed colour
  const plte = Buffer.from(colours.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255]));
  const alpha = colours.map((c) => c & 255);
  const opaque = alpha.every((a) => a === 255);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(alpha))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// The smallest lossless PNG of an image the asset scripts draw: indexed where
// its colours allow, else pngjs's truecolour encoding with the given options.
export const smallestPng = (image: PNG, options: PackerOptions = {}): Buffer => {
  const truecolour = PNG.sync.write(image, { ...options, deflateLevel: 9 });
  const palette = indexed(image);
  return palette !== undefined && palette.length < truecolour.length ? palette : truecolour;
};
