/*
 * Pins how keys move between tabs: arrows wrap round at both ends, Home and End jump, and the
 * other keys tried give undefined.
 */
import { tabForKey } from '../tabKeys';

describe('tabForKey', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 1, 0],
    ['ArrowLeft', 0, 1],
    ['ArrowLeft', 1, 0],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Enter', 0, undefined],
    ['ArrowDown', 1, undefined],
    ['a', 0, undefined],
  ])('%s on tab %i of two moves to %p', (key, index, next) => {
    expect(tabForKey(key, index, 2)).toBe(next);
  });

  // With two tabs both arrows reach the same tab; three tell the directions apart.
  test.each([
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowRight', 0, 1],
    ['End', 0, 2],
  ])('%s on tab %i of three moves to %i', (key, index, next) => {
    expect(tabForKey(key, index, 3)).toBe(next);
  });
});
