import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import lazyStyleSheet from '../lazyStyleSheet';

const rules = () => StyleSheet.getSheet().textContent;

// Whatever waits for the browser to be idle waits for the test to say so.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Values no other test draws, so their rules are new to the sheet.
const card = () => ({ paddingTop: 13.5, color: 'rgb(1, 2, 3)', flexDirection: 'row' });

// react-native-web's elements resolve their styles through the module's
// `resolve`; code of ours calls the module itself.
const resolvers = [
  { name: 'the module itself', by: (style: unknown) => lazyStyleSheet(style), padding: 13.5 },
  { name: 'its resolve', by: (style: unknown) => lazyStyleSheet.resolve(style), padding: 14.5 },
];

describe('styles made through the wrapper', () => {
  test.each(resolvers)(
    'become rules only when an element is first drawn with them, through $name',
    ({ by, padding }) => {
      const before = rules();
      const styles = lazyStyleSheet.create({
        card: { ...card(), paddingTop: padding },
        badge: { marginLeft: padding / 2 },
      });
      expect(rules()).toBe(before);

      const resolved = by([false, [styles.card, null, [styles.badge]]]);
      expect(rules()).toContain(`${padding}px`);
      expect(rules()).toContain(`${padding / 2}px`);
      // Class names only: nothing of the style is left inline.
      expect(resolved).toEqual(StyleSheet([styles.card, styles.badge]));
      expect(resolved[1]).toBeNull();
      const drawn = rules();
      by([styles.card, styles.badge]);
      expect(rules()).toBe(drawn);
    },
  );

  test('get the class names and rules react-native-web gives them', () => {
    const ours = lazyStyleSheet.create({ card: { ...card(), opacity: 0.35 } });
    const resolved = lazyStyleSheet([ours.card, { width: 3 }]);
    const theirs = StyleSheet.create({ card: { ...card(), opacity: 0.35 } });
    expect(resolved).toEqual(StyleSheet([theirs.card, { width: 3 }]));
    expect(resolved[0]).not.toBe('');
  });

  test('that no element draws are compiled while the browser is idle', () => {
    const before = rules();
    lazyStyleSheet.create({ quiet: { paddingBottom: 21.75 }, still: { marginRight: 9.5 } });
    expect(rules()).toBe(before);
    jest.runOnlyPendingTimers();
    expect(rules()).toContain('21.75px');
    expect(rules()).toContain('9.5px');
  });

  test('resets are compiled at once, by their key', () => {
    const before = rules();
    lazyStyleSheet.create({ html$raw: { scrollbarWidth: 'thin' } });
    expect(rules()).not.toBe(before);
    expect(rules()).toContain('html');
  });
});

test('the wrapper offers everything the module does', () => {
  expect(Object.keys(lazyStyleSheet).sort()).toEqual(Object.keys(StyleSheet).sort());
  expect(lazyStyleSheet.flatten).toBe(StyleSheet.flatten);
  expect(lazyStyleSheet.hairlineWidth).toBe(StyleSheet.hairlineWidth);
});
