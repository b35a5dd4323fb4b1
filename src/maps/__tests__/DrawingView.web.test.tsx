import { act } from 'react';

import { renderInWebPage } from '@/test-support/renderInWebPage';
import { DrawingView } from '../DrawingView';
import { el, group, svgRoot } from '../drawing';

// The web bundler resolves react-native-svg's asset registry to
// react-native-web's; Jest is told the same.
jest.mock(
  '@react-native/assets-registry/registry',
  () => jest.requireActual('react-native-web/asset-registry'),
  { virtual: true },
);

const drawing = svgRoot(
  '0 0 100 100',
  group({ id: 'A' }, el('rect', { width: 10, height: 10 })),
  group({ id: 'B' }, el('rect', { width: 10, height: 10 })),
);

// The drawing in a page, as react-dom draws it in a browser, with what React
// complained of on the way.
const drawInPage = async (onPressId: (id: string) => void) => {
  const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { host, unmount } = await renderInWebPage(
    <DrawingView
      drawing={drawing}
      pressableIds={['A']}
      labels={{ A: 'Building A' }}
      onPressId={onPressId}
    />,
  );
  const heard = complaints.mock.calls.map((call) => call.map(String).join(' '));
  complaints.mockRestore();
  const button = host.querySelector('[role="button"]');
  if (!(button instanceof SVGElement)) throw new Error('no button drawn');
  return { host, button, heard, unmount };
};

test('a pressable group takes only attributes an SVG element knows', async () => {
  const { heard, unmount } = await drawInPage(jest.fn());
  expect(heard).toEqual([]);
  await unmount();
});

test.each([
  {
    way: 'a click',
    press: (button: SVGElement) => button.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  },
  {
    way: 'Enter',
    press: (button: SVGElement) =>
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
  },
  {
    way: 'Space',
    press: (button: SVGElement) =>
      button.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })),
  },
])('$way presses the named group, and only it', async ({ press }) => {
  const onPressId = jest.fn();
  const { host, button, unmount } = await drawInPage(onPressId);
  expect(button.getAttribute('aria-label')).toBe('Building A');
  expect(button.getAttribute('tabindex')).toBe('0');
  expect(host.querySelectorAll('[role="button"]')).toHaveLength(1);
  await act(async () => press(button));
  expect(onPressId.mock.calls).toEqual([['A']]);
  await unmount();
});
