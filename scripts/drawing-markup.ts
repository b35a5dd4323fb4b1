// Turns a drawing tree into SVG markup, for looking at drawings in a browser
// while they are being made (not used by the app).
import type { DrawingChild } from '../src/maps/drawing';

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const attrName = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^clip-path$/, 'clip-path');

export const toSvgMarkup = (child: DrawingChild): string => {
  if (typeof child === 'string') return escape(child);
  const tag = child.tag;
  const attrs = Object.entries(child.attrs)
    .map(
      ([k, v]) =>
        ` ${k === 'viewBox' || k === 'clipPathUnits' ? k : attrName(k)}="${escape(String(v))}"`,
    )
    .join('');
  const ns = tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${tag}${ns}${attrs}>${child.children.map(toSvgMarkup).join('')}</${tag}>`;
};
