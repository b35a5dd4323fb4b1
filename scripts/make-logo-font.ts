// Builds the one-glyph logo font src/navigation/logoFont/tovra.ttf from its
// glyph configuration. Run with: npx tsx scripts/make-logo-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string; description?: string; url?: string },
) => { buffer: ArrayBuffer };

// svg2ttf is CommonJS without type declarations.
const svg2ttf = createRequire(import.meta.url)('svg2ttf') as Svg2Ttf;

type GlyphConfig = {
  css: string;
  code: number;
  svg: { path: string; width: number };
};

type FontConfig = {
  name: string;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphConfig[];
};

const fontDir = join(import.meta.dirname, '..', 'src', 'navigation', 'logoFont');
const config = JSON.parse(readFileSync(join(fontDir, 'tovra-config.json'), 'utf8')) as FontConfig;

// The logo image is drawn from tovralogo.svg; refuse to build a font whose
// glyph has drifted from it.
const outline = /\sd="([^"]+)"/.exec(readFileSync(join(fontDir, 'tovralogo.svg'), 'utf8'))?.[1];
if (config.glyphs.some((glyph) => glyph.svg.path !== outline)) {
  throw new Error('The glyph path in tovra-config.json differs from tovralogo.svg.');
}

function toSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    // Glyph outlines are in image space (y down, 0 at the top of the em box);
    // the stream flips them so that the baseline sits at the ascent.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      normalize: false,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of config.glyphs) {
      const { width, path } = glyph.svg;
      const icon = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${config.units_per_em}" ` +
          `viewBox="0 0 ${width} ${config.units_per_em}"><path d="${path}"/></svg>`,
      ]) as Readable & { metadata: { name: string; unicode: string[] } };
      icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

// A failure is left unhandled on purpose: Node then ends the script with the
// error and a failing exit code.
void toSvgFont().then((svgFont) => {
  // A fixed creation time keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: 'TOVRA logo',
    url: 'https://tovra.example',
  });
  writeFileSync(join(fontDir, 'tovra.ttf'), Buffer.from(ttf.buffer));
  console.log(`wrote ${join(fontDir, 'tovra.ttf')}`);
});
