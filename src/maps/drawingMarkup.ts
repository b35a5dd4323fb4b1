import type { DrawingAttrs, DrawingChild, DrawingNode } from './drawing';

// A drawing's children as SVG markup, which the browser's parser builds far
// faster than one element at a time: the parts of a map nobody presses
// (streets, their letters, parking, paths) are most of its elements.

// Names that SVG spells as the drawings do; the other camel-case names are
// presentation attributes, spelt with hyphens.
const camelInSvg = new Set(['viewBox', 'clipPathUnits', 'preserveAspectRatio', 'gradientUnits']);

const attributeName = (name: string): string =>
  camelInSvg.has(name) ? name : name.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`);

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string): string => text.replace(/[&<>"]/g, (char) => escapes[char]!);

// A group's x and y move it, as a translation before its own transform.
export const groupAttrs = (node: DrawingNode): DrawingAttrs => {
  const { x, y, ...rest } = node.attrs;
  if (node.tag !== 'g' || (!x && !y)) return node.attrs;
  const moved = `translate(${x || 0}, ${y || 0})`;
  return { ...rest, transform: rest.transform ? `${moved} ${rest.transform}` : moved };
};

const nodeMarkup = (node: DrawingNode): string => {
  const attrs = Object.entries(groupAttrs(node))
    .map(([name, value]) => ` ${attributeName(name)}="${escaped(String(value))}"`)
    .join('');
  return `<${node.tag}${attrs}>${childrenMarkup(node)}</${node.tag}>`;
};

export const childrenMarkup = (node: DrawingNode): string =>
  node.children
    .map((child: DrawingChild) => (typeof child === 'string' ? escaped(child) : nodeMarkup(child)))
    .join('');
