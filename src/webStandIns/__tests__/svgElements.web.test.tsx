import { act, createElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import * as packageElements from 'react-native-svg';

import { areaMapDrawing } from '@/maps/areaMapDrawing';
import type { DrawingNode, DrawingTag } from '@/maps/drawing';
import { floorPlans } from '@/maps/plans';
import { renderInWebPage } from '@/test-support/renderInWebPage';
import * as standIns from '../svgElements';

// The web bundler resolves react-native-svg's asset registry to
// react-native-web's; Jest is told the same.
jest.mock(
  '@react-native/assets-registry/registry',
  () => jest.requireActual('react-native-web/asset-registry'),
  { virtual: true },
);

type Elements = Record<string, ComponentType<Record<string, unknown> & { children?: ReactNode }>>;
const names: Record<DrawingTag, string> = {
  svg: 'Svg',
  defs: 'Defs',
  clipPath: 'ClipPath',
  g: 'G',
  path: 'Path',
  rect: 'Rect',
  circle: 'Circle',
  ellipse: 'Ellipse',
  line: 'Line',
  polyline: 'Polyline',
  polygon: 'Polygon',
  text: 'Text',
  tspan: 'TSpan',
};

// A drawing made of one set's elements, as the maps make it.
const drawn = (elements: Elements, node: DrawingNode): ReactElement =>
  createElement(
    elements[names[node.tag]]!,
    node.attrs,
    ...node.children.map((child) => (typeof child === 'string' ? child : drawn(elements, child))),
  );

// What react-dom puts in the page for `ui`.
const page = async (ui: ReactElement) => {
  const { host, unmount } = await renderInWebPage(ui);
  const html = host.innerHTML;
  await unmount();
  return html;
};

describe('the web stand-in for react-native-svg draws as the package does', () => {
  test('every element the maps import from it', () => {
    for (const name of Object.values(names)) {
      expect({ [name]: typeof (standIns as unknown as Elements)[name] }).toEqual({
        [name]: 'function',
      });
      expect({ [name]: typeof (packageElements as unknown as Elements)[name] }).toEqual({
        [name]: 'function',
      });
    }
  });

  const drawings: [string, DrawingNode][] = [
    ['the area map', areaMapDrawing],
    ...Object.entries(floorPlans).map(([name, { drawing }]): [string, DrawingNode] => [
      name,
      drawing,
    ]),
  ];
  test.each(drawings)('%s', async (_, drawing) => {
    const ours = await page(drawn(standIns, drawing));
    const theirs = await page(drawn(packageElements as unknown as Elements, drawing));
    expect(ours).toEqual(theirs);
  });

  const { G, Path, Svg, Text } = standIns;
  const theirs = packageElements as unknown as Elements;
  test.each([
    ['a transform', 'Path', { d: 'M0 0h1', transform: 'translate(3 4) rotate(90)' }],
    ['transform props', 'Path', { d: 'M0 0h1', translate: '1, 2', scale: 2, rotation: 45 }],
    ['a matrix', 'Path', { d: 'M0 0h1', transform: [1, 0, 0, 1, 5, 6] }],
    ['a group moved by x and y', 'G', { x: 5, y: 7 }],
    ['fonts', 'Text', { fontSize: 12, fontFamily: 'Arial', fontWeight: 'bold', x: 1 }],
    ['a style', 'Path', { d: 'M0 0h1', style: { opacity: 0.5 }, fontSize: 3 }],
    [
      'a web button',
      'G',
      { 'aria-label': 'E-huset', tabIndex: 0, 'data-name': 'E', fill: '#fff', id: 'e' },
    ],
  ] as const)('with %s', async (_, name, props) => {
    const ours = { G, Path, Text }[name];
    const element = (Root: Elements[string], Element: Elements[string]) => (
      <Root viewBox="0 0 10 10">
        <Element {...props}>{name === 'Text' ? 'E-huset' : null}</Element>
      </Root>
    );
    expect(await page(element(Svg, ours))).toEqual(await page(element(theirs.Svg!, theirs[name]!)));
  });

  test('hands the element to a forwarded ref, and a press to a click', async () => {
    const refs: (Element | null)[] = [];
    const pressed = jest.fn();
    const { host, unmount } = await renderInWebPage(
      <Svg>
        <G forwardedRef={(element: Element | null) => refs.push(element)} onPress={pressed} />
      </Svg>,
    );
    const group = host.querySelector('g');
    expect(refs).toEqual([group]);
    await act(async () => group?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(pressed).toHaveBeenCalledTimes(1);
    await unmount();
    expect(refs).toEqual([group, null]);
  });
});
