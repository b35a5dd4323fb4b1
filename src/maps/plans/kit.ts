// Small constructors for writing drawings as data. They only build nodes;
// nothing here is used at render time.
import type { DrawingAttrs, DrawingChild, DrawingNode, DrawingTag } from '../drawing';

export const el = (
  tag: DrawingTag,
  attrs: DrawingAttrs = {},
  ...children: DrawingChild[]
): DrawingNode => ({ tag, attrs, children });

export const group = (attrs: DrawingAttrs, ...children: DrawingChild[]): DrawingNode =>
  el('g', attrs, ...children);

export const svgRoot = (viewBox: string, ...children: DrawingChild[]): DrawingNode =>
  el('svg', { width: '100%', height: '100%', viewBox }, ...children);
