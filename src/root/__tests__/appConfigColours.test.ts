import { toHexColour } from '../../../app.config';

describe('toHexColour', () => {
  test.each([
    ['rgb(0, 43, 100)', '#002b64'],
    ['rgb(255, 255, 255)', '#ffffff'],
    ['rgb(7, 0, 15)', '#07000f'],
  ])('%s is %s', (rgb, hex) => {
    expect(toHexColour(rgb)).toBe(hex);
  });

  test.each(['#002b64', 'rgba(0, 43, 100, 1)', 'rgb(0,43,100)'])('refuses %s', (value) => {
    expect(() => toHexColour(value)).toThrow('Not an rgb() colour');
  });
});
