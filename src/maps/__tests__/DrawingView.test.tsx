import { fireEvent, render, screen } from '@testing-library/react-native';

import { tovraBlue } from '@/core/constants';
import { DrawingView } from '../DrawingView';
import type { DrawingAttrs, DrawingNode } from '../drawing';
import { areaMapDrawing } from '../areaMapDrawing';
import { parseSvgMA } from '../plans/highlight';
import { el, group, svgRoot } from '../drawing';

const labels = { A: 'Building A', B: 'Building B', C: 'Building C' };

const fixture = svgRoot(
  '0 0 100 100',
  group({ id: 'A' }, el('rect', { width: 10, height: 10, fill: tovraBlue })),
  group({ id: 'B' }, el('rect', { width: 10, height: 10, fill: tovraBlue })),
  group({ id: 'C' }, el('rect', { width: 10, height: 10, fill: tovraBlue })),
);

describe('presses', () => {
  test('only the listed groups are buttons, named by the caller, and report their id', async () => {
    const onPressId = jest.fn();
    await render(
      <DrawingView
        drawing={fixture}
        onPressId={onPressId}
        pressableIds={['A', 'C']}
        labels={labels}
      />,
    );
    expect(screen.queryByLabelText('Building B')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Building C'));
    await fireEvent.press(screen.getByLabelText('Building A'));
    expect(onPressId.mock.calls).toEqual([['C'], ['A']]);
  });

  test('a press reaches the handler of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const ids = ['A'];
    const { rerender } = await render(
      <DrawingView drawing={fixture} onPressId={first} pressableIds={ids} />,
    );
    await rerender(<DrawingView drawing={fixture} onPressId={latest} pressableIds={ids} />);
    await fireEvent.press(screen.getByLabelText('A'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('A');
  });

  test.each(['E-Huset', 'Karhuset', 'StudieC', 'Annexet'])(
    'the area map building %s can be pressed',
    async (id) => {
      const onPressId = jest.fn();
      const ids = ['E-Huset', 'Karhuset', 'StudieC', 'Annexet'];
      await render(
        <DrawingView drawing={areaMapDrawing} onPressId={onPressId} pressableIds={ids} />,
      );
      await fireEvent.press(screen.getByLabelText(id));
      expect(onPressId).toHaveBeenCalledWith(id);
    },
  );
});

// Attributes that count how often the renderer reads them, to see which
// nodes were drawn again.
const counted = (reads: Map<string, number>, name: string, attrs: DrawingAttrs): DrawingAttrs =>
  Object.defineProperty({ ...attrs }, 'data-name', {
    enumerable: true,
    get: () => {
      reads.set(name, (reads.get(name) ?? 0) + 1);
      return name;
    },
  });

test('a highlighted copy redraws only the changed booth', async () => {
  const reads = new Map<string, number>();
  const booth = (name: string): DrawingNode =>
    el('g', counted(reads, name, {}), el('circle', { r: 10, fill: tovraBlue }));
  const plan = svgRoot('0 0 800 600', booth('layer'), booth('7'), booth('8'));
  const { rerender } = await render(<DrawingView drawing={plan} />);
  const highlighted = parseSvgMA(plan, 7);
  reads.clear();
  await rerender(<DrawingView drawing={highlighted} />);
  expect(Object.fromEntries(reads)).toEqual({ '7': expect.any(Number) });
});
