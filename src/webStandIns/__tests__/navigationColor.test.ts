import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import * as fc from 'fast-check';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as constants from '@/core/constants';
import Color from '../navigationColor';

// The package the web build replaces, as the phones still load it.
type PackageColour = {
  alpha(): number;
  alpha(value: number): PackageColour;
  rgb(): PackageColour;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): PackageColour;
  fade(ratio: number): PackageColour;
  mix(other: PackageColour, weight?: number): PackageColour;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as (text: string) => PackageColour;

// Every call React Navigation makes, written once for either implementation.
const calls = <C extends PackageColour>(make: (text: string) => C, text: string, other: string) => {
  const colour = make(text);
  return [
    colour.string(),
    colour.hex(),
    colour.isDark(),
    colour.isLight(),
    colour.alpha(),
    colour.alpha(0.5).string(),
    colour.alpha(0.68).rgb().string(),
    colour.alpha(0.12).rgb().string(),
    colour.alpha(0.1).string(),
    colour.darken(0.71).string(),
    colour.fade(0.85).string(),
    colour.mix(make(other), 0.5).hex(),
    colour.mix(make(other), 0.2).string(),
  ];
};

const ours = (text: string) => Color(text) as unknown as PackageColour;

const appColours = Object.values(constants).filter(
  (value): value is string => typeof value === 'string' && /^(#|rgb)/.test(value),
);
const themeColours = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));
const awkwardForms = [
  '#abc',
  '#abcd',
  '#AbCdEf80',
  'rgb(300, -5, 12)',
  'rgba(1,2,3,0.5)',
  'rgb(10 20 30 / 50%)',
  'rgb(50%, 20%, 0%)',
  'hsl(200, 50%, 40%)',
  'hsla(-30deg 120% 50% / 0.25)',
  'hsl(359.99, 100%, 50%)',
  // On the edge of dark, and rounded as decimal text (4.3) where halving
  // tenths would give 4.4.
  'rgb(128, 128, 128)',
  'hsl(4.35, 4.35%, 4.35%)',
  'transparent',
];

describe('the colours React Navigation derives on the web', () => {
  test.each([...appColours, ...themeColours, ...awkwardForms])(
    'match the package for %s',
    (text) => {
      for (const other of ['rgb(255, 255, 255)', '#00000080', 'hsl(120, 40%, 30%)']) {
        expect(calls(ours, text, other)).toEqual(calls(PackageColor, text, other));
      }
    },
  );

  test('match the package for any colour in the forms read', async () => {
    const byte = fc.integer({ min: -20, max: 280 });
    const share = fc.double({ min: 0, max: 1, noNaN: true }).map((n) => Number(n.toFixed(3)));
    const hex = fc
      .integer({ min: 0, max: 0xffffff })
      .map((n) => `#${n.toString(16).padStart(6, '0')}`);
    const rgb = fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`);
    const rgba = fc
      .tuple(byte, byte, byte, share)
      .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`);
    const hsl = fc
      .tuple(
        fc.integer({ min: -360, max: 720 }),
        fc.integer({ min: 0, max: 100 }),
        fc.integer({ min: 0, max: 100 }),
      )
      .map(([h, s, l]) => `hsl(${h}, ${s}%, ${l}%)`);
    const colour = fc.oneof(hex, rgb, rgba, hsl);
    await fc.assert(
      fc.property(colour, colour, (text, other) => {
        expect(calls(ours, text, other)).toEqual(calls(PackageColor, text, other));
      }),
    );
  });

  test.each(['rebeccapurple', 'hwb(90, 10%, 10%)', 'not a colour'])('refuse %s loudly', (text) => {
    expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
  });

  test('answer every call React Navigation makes', () => {
    // Each `Color(…).a(…).b(…)` chain in the navigation packages' sources.
    const packages = path.resolve(__dirname, '../../../node_modules/@react-navigation');
    const sources = readdirSync(packages).flatMap((name) => {
      const folder = path.join(packages, name, 'lib/module');
      return readdirSync(folder, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(path.join(folder, file), 'utf8'))
        .filter((source) => /from 'color'/.test(source));
    });
    const args = String.raw`\((?:[^()]|\([^()]*\))*\)`;
    const chains = new RegExp(String.raw`\b[Cc]olor${args}((?:\??\.\w+${args})+)`, 'g');
    const called = new Set(
      sources.flatMap((source) =>
        [...source.matchAll(chains)].flatMap(([, chain]) =>
          [...chain!.matchAll(/\??\.(\w+)\(/g)].map(([, name]) => name!),
        ),
      ),
    );
    expect(called.size).toBeGreaterThan(0);
    const sample = Color('#123456') as unknown as Record<string, unknown>;
    for (const name of called)
      expect({ [name]: typeof sample[name] }).toEqual({ [name]: 'function' });
  });
});
