import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '../../core/constants';
import { isNode } from '../drawing';
import { boothCentre, zoomedView } from '../planZoom';
import { floorPlans } from '../plans';

describe('boothCentre', () => {
  // Where the plans put the markers: a stand's middle, a table, the demo area's.
  test.each([
    [matteannexetFirstFloor, 7, [493, 194]],
    [matteannexetFirstFloor, 198, [330, 436]],
    [matteannexetSecondFloor, 202, [318, 392]],
    [matteannexetSecondFloor, 208, [630, 395]],
    [eHuset, 120, [655, 120]],
    [karhuset, 64, [239, 146]],
    [studiecentrumFirstFloor, 160, [434, 207]],
    [studiecentrumSecondFloor, 180, [190, 143]],
    // No booth, a number the floor lacks, a stand block's label in a layer.
    [matteannexetFirstFloor, 0, undefined],
    [matteannexetFirstFloor, 21, undefined],
    [studiecentrumSecondFloor, 5, undefined],
  ] as const)('on %s, booth %i: %j', (map, booth, centre) => {
    expect(boothCentre(floorPlans[map].drawing, booth)).toEqual(centre);
  });

  test.each(Object.entries(floorPlans))(
    'every booth on %s has its centre on the plan',
    (_, plan) => {
      const booths = plan.drawing.children
        .filter(isNode)
        .map((child) => Number(child.attrs['data-name']))
        .filter((booth) => booth > 0);
      expect(booths.length).toBeGreaterThan(0);
      for (const booth of booths) {
        const [x, y] = boothCentre(plan.drawing, booth) ?? [-1, -1];
        expect([x > 0 && x < 800, y > 0 && y < 600]).toEqual([true, true]);
      }
    },
  );
});

describe('zoomedView', () => {
  const phone = { width: 390, height: 290 };
  test.each([
    ['centres a booth on a phone', phone, [493, 194], [966.67, 725, 400.71, 89.42]],
    ['stops at the top left corner', phone, [0, 0], [966.67, 725, 0, 0]],
    ['stops at the bottom right corner', phone, [800, 600], [966.67, 725, 576.67, 435]],
    // The plan is narrower than the frame: it stays centred and only pans down.
    ['fills a wide frame', { width: 2000, height: 300 }, [400, 300], [2000, 750, 0, 225]],
  ] as const)('%s', (_, frame, focus, [width, height, x, y]) => {
    const view = zoomedView(frame, focus);
    expect(view.width).toBeCloseTo(width, 1);
    expect(view.height).toBeCloseTo(height, 1);
    expect(view.x).toBeCloseTo(x, 1);
    expect(view.y).toBeCloseTo(y, 1);
  });
});
