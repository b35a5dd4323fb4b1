/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkPairs, pairProblems } from '../platformPairs';

const shared = "import type { Pair } from './pairType';\n";
/**
 * Builds one line of module source: `offer('a')` gives `export const a = (() => 1) satisfies
 * Pair['a'];`. The type must be one the text imports, which is why `shared` or another import goes
 * before it.
 */
const offer = (name: string, type = 'Pair') =>
  `export const ${name} = (() => 1) satisfies ${type}['${name}'];\n`;
const phone = (text: string) => ({ path: 'x.ts', text });
const web = (text: string) => ({ path: 'x.web.ts', text });

describe('a platform pair', () => {
  // Each row holds a title, the phone side's source and the exact problems expected, in order; an
  // empty list means the pair is accepted.
  test.each([
    ['the same names, each of the shared type', shared + offer('a') + offer('b'), []],
    [
      'a name the web side lacks',
      shared + offer('a'),
      ['x.ts: does not offer `b`, which its pair offers'],
    ],
    [
      'a name of no shared type',
      shared + offer('a') + 'export const b = () => 1;\n',
      ["x.ts: `b` is not declared as `… satisfies Shared['b']`"],
    ],
    [
      'a name of another shared type',
      "import type { Other } from './otherType';\n" + shared + offer('a') + offer('b', 'Other'),
      ["x.web.ts: `b` satisfies Pair from './pairType', its pair Other from './otherType'"],
    ],
    [
      'a type of its own',
      shared + offer('a') + offer('b') + 'export type Local = number;\n',
      ['x.ts: `Local` is exported other than as a constant; types belong in the shared module'],
    ],
    [
      'a name of a shared type of its own',
      shared + offer('a') + 'export const b = make() satisfies Pair;\n',
      [],
    ],
    [
      'names unpacked from the shared type',
      shared + 'export const { a, b } = make() satisfies Pair;\n',
      [],
    ],
  ])('%s', (_case, phoneText, problems) => {
    // The web side is the same in each row, offering `a` and `b` of `Pair`, so a row's outcome
    // depends on its phone text alone.
    expect(pairProblems(phone(phoneText), web(shared + offer('a') + offer('b')))).toEqual(problems);
  });

  test('a web file needs its phone side', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pairs-'));
    try {
      mkdirSync(path.join(dir, 'feature'));
      writeFileSync(path.join(dir, 'feature', 'lonely.web.ts'), shared + offer('a'));
      writeFileSync(path.join(dir, 'feature', 'paired.ts'), shared + offer('a'));
      // The `.web.tsx` side pairs with a plain `.ts` file, so the extensions need not match. The
      // files sit one folder down, which makes the check descend into directories.
      writeFileSync(path.join(dir, 'feature', 'paired.web.tsx'), shared + offer('a'));
      expect(checkPairs(dir)).toEqual([
        `${path.join(dir, 'feature', 'lonely')}.web.ts: has no phone side (${path.join(dir, 'feature', 'lonely')}.ts or .tsx)`,
      ]);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
