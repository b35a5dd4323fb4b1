import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import { boothAt, boothFinder } from '../boothFinder';
import { el, group, svgRoot } from '../drawing';
import { floorPlans } from '../plans';

describe('the booth finder', () => {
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
  ] as const)('on %s, booth %i stands at %j', (map, booth, centre) => {
    expect(boothFinder(floorPlans[map].drawing).centre(booth)).toEqual(centre);
  });

  test('finds every root group of a label, and only root groups', () => {
    const marker = (x: number) => el('circle', { cx: x, cy: 5, r: 10 });
    const plan = svgRoot(
      '0 0 800 600',
      group({ 'data-name': 'stands' }, group({ 'data-name': '7' }, marker(1))),
      group({ 'data-name': '7' }, marker(20)),
      group({ 'data-name': '07' }, marker(40)),
      group({ 'data-name': '7' }, group({}, marker(60))),
    );
    const finder = boothFinder(plan);
    expect([finder.positions('7'), finder.positions('07'), finder.positions('8')]).toEqual([
      [1, 3],
      [2],
      [],
    ]);
    // A leading zero labels no booth; the first of two equal labels places it.
    expect(finder.booths).toEqual([{ number: 7, centre: [20, 5] }]);
    expect(boothFinder(plan)).toBe(finder);
  });

  describe('a tap', () => {
    const finder = boothFinder(floorPlans[matteannexetFirstFloor].drawing);
    test.each([
      ['on a marker', [493, 194], 12, 7],
      ['beside it, within reach', [505, 200], 14, 7],
      ['beside it, out of reach', [505, 200], 12, undefined],
      // Booths 6 (431, 194) and 7 (493, 194): the nearer one wins.
      ['between two, within reach of both', [470, 194], 40, 7],
      ['on the bare floor', [400, 560], 12, undefined],
    ] as const)('%s hits booth %#', (_, point, reach, booth) => {
      expect(boothAt(finder, point, reach)).toBe(booth);
    });
  });
});
