import type { Browser } from '@playwright/test';

// Frames per second while two fingers pinch a floor plan open and closed,
// counted by the page's own animation frames over the whole gesture.
const steps = 60;

export const measurePinchFps = async (
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The first visit loads the catalogue; the plan is opened by its address.
  await page.goto(url);
  await page.getByRole('button', { name: 'E-huset' }).waitFor();
  await page.goto(new URL('/map/e-huset', url).href);
  await page.locator('[data-name="101"]').first().waitFor();
  const half = await page.getByTestId('map-half').boundingBox();
  if (half === null) throw new Error('The plan is not laid out');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const [cx, cy] = [half.x + half.width / 2, half.y + half.height / 2];
  const fingers = (apart: number) => [
    { x: cx - apart, y: cy, id: 0 },
    { x: cx + apart, y: cy, id: 1 },
  ];
  // A plain script: the bundler that runs this file would wrap named
  // functions in a helper the page does not have.
  await page.evaluate(`
    window.__frames = [];
    (function count(time) {
      window.__frames.push(time);
      requestAnimationFrame(count);
    })(performance.now());
  `);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= steps; step += 1) {
    // Out to 140 points apart and back again.
    const apart = 20 + 120 * Math.sin((Math.PI * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  await context.close();
  const last = frames.at(-1) ?? 0;
  const first = frames[0] ?? 0;
  return frames.length > 1 ? ((frames.length - 1) * 1000) / (last - first) : 0;
};
