/*
 * Checks how a tree of drawing nodes is written out as SVG markup: attribute names, escaping, the
 * place of a group and the order of children. Every case compares the whole string, so attribute
 * order and closing tags count too.
 */
import { el, group } from '../drawing';
import { childrenMarkup } from '../drawingMarkup';

describe('a drawing as markup', () => {
  test.each([
    {
      what: 'presentation attributes take their hyphenated names; viewBox and aria names stay',
      node: group(
        {},
        el('path', { d: 'M0 0', strokeWidth: 4, fillOpacity: 0.5, 'aria-hidden': true }),
        el('svg', { viewBox: '0 0 10 10' }),
      ),
      markup:
        '<path d="M0 0" stroke-width="4" fill-opacity="0.5" aria-hidden="true"></path>' +
        '<svg viewBox="0 0 10 10"></svg>',
    },
    {
      what: 'text and attribute values are escaped',
      node: group({}, el('text', { 'aria-label': 'A "B" & <C>' }, 'Tom & <Jerry>')),
      markup: '<text aria-label="A &quot;B&quot; &amp; &lt;C&gt;">Tom &amp; &lt;Jerry&gt;</text>',
    },
    {
      what: "a group's x and y move it before its own transform",
      node: group({}, group({ x: 3, y: 4, transform: 'rotate(9)' }), el('rect', { x: 3, y: 4 })),
      markup: '<g transform="translate(3, 4) rotate(9)"></g><rect x="3" y="4"></rect>',
    },
    {
      what: 'children keep their order and nesting',
      node: group({}, group({ id: 'a' }, el('circle', { r: 1 }), 'x'), el('line', {})),
      markup: '<g id="a"><circle r="1"></circle>x</g><line></line>',
    },
  ])('$what', ({ node, markup }) => {
    // Only what lies inside the node is written. That is why each case wraps its nodes in an outer
    // group, which leaves no tag in the expected markup.
    expect(childrenMarkup(node)).toBe(markup);
  });
});
