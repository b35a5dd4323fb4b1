// A drawing is kept as plain data: a tree of SVG-model nodes. Text content is
// a plain string child. The stored trees are never changed; transforms return
// new trees that share every untouched node.

export type DrawingAttrs = Readonly<Record<string, string | number | boolean>>;

export type DrawingNode = {
  readonly tag: DrawingTag;
  readonly attrs: DrawingAttrs;
  readonly children: readonly DrawingChild[];
};

export type DrawingChild = DrawingNode | string;

export type DrawingTag =
  | 'svg'
  | 'defs'
  | 'clipPath'
  | 'g'
  | 'path'
  | 'rect'
  | 'circle'
  | 'ellipse'
  | 'line'
  | 'polyline'
  | 'polygon'
  | 'text'
  | 'tspan';

export const isNode = (child: DrawingChild): child is DrawingNode => typeof child !== 'string';

// Constructors for writing drawings as data; nothing calls them at render time.
export const el = (
  tag: DrawingTag,
  attrs: DrawingAttrs = {},
  ...children: DrawingChild[]
): DrawingNode => ({ tag, attrs, children });

export const group = (attrs: DrawingAttrs, ...children: DrawingChild[]): DrawingNode =>
  el('g', attrs, ...children);

export const svgRoot = (viewBox: string, ...children: DrawingChild[]): DrawingNode =>
  el('svg', { width: '100%', height: '100%', viewBox }, ...children);
