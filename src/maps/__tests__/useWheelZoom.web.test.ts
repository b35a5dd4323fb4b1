import { wheelZoomFactor } from '../useWheelZoom';

const { DOM_DELTA_PIXEL, DOM_DELTA_LINE, DOM_DELTA_PAGE } = WheelEvent;

// Browsers count a wheel's turn in pixels, lines or pages; a notch is 100
// pixels in one browser and 3 lines in another, and zooms alike in both.
test.each([
  {
    turn: 'a notch towards the reader, in pixels',
    deltaY: -100,
    deltaMode: DOM_DELTA_PIXEL,
    factor: 2,
  },
  { turn: 'a notch away, in pixels', deltaY: 100, deltaMode: DOM_DELTA_PIXEL, factor: 0.5 },
  {
    turn: 'a notch towards the reader, in lines',
    deltaY: -3,
    deltaMode: DOM_DELTA_LINE,
    factor: 2,
  },
  { turn: 'a trackpad pinch step', deltaY: -10, deltaMode: DOM_DELTA_PIXEL, factor: 2 ** 0.1 },
  { turn: 'half a page away', deltaY: 0.5, deltaMode: DOM_DELTA_PAGE, factor: 0.5 ** 2 },
  { turn: 'sideways only', deltaY: 0, deltaMode: DOM_DELTA_PIXEL, factor: 1 },
])('$turn zooms by $factor', ({ deltaY, deltaMode, factor }) => {
  expect(wheelZoomFactor({ deltaY, deltaMode }, 400)).toBeCloseTo(factor, 6);
});
