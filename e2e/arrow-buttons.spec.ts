import { expect, snapshot, test } from './fixtures';

// A wide button's title at the phone's 390x844 window zoomed to 200 %.
test.use({ viewport: { width: 195, height: 422 } });

test('a button title longer than the button wraps inside it instead of being cut', async ({
  app,
  service,
}) => {
  await app.goto(`${service.url}/companies/1042`);
  const findUs = app.getByRole('button', { name: 'Matteannexet Floor 1, booth 7' });
  await findUs.scrollIntoViewIfNeeded();
  await snapshot(app, 'arrow-button-200');
  const title = findUs.getByText('Matteannexet Floor 1, booth 7', { exact: true });
  const [button, glyphs] = await Promise.all([
    findUs.boundingBox(),
    title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const boxes = Array.from(range.getClientRects());
      return {
        left: Math.min(...boxes.map(({ left }) => left)),
        right: Math.max(...boxes.map(({ right }) => right)),
      };
    }),
  ]);
  expect(glyphs.left).toBeGreaterThanOrEqual(button!.x);
  expect(glyphs.right).toBeLessThanOrEqual(button!.x + button!.width);
});
