import { findRatings, rate } from '../similarity';

// The textbook form: every pair of each text, matched one for one.
const referenceDice = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  if (x === y) return 1;
  if (x.length < 2 || y.length < 2) return 0;
  const left = Array.from({ length: x.length - 1 }, (_, i) => x.slice(i, i + 2));
  const right = Array.from({ length: y.length - 1 }, (_, i) => y.slice(i, i + 2));
  let shared = 0;
  for (const pair of left) {
    const at = right.indexOf(pair);
    if (at >= 0) {
      right.splice(at, 1);
      shared += 1;
    }
  }
  return (2 * shared) / (x.length - 1 + y.length - 1);
};

describe('pair similarity', () => {
  test.each([
    ['equal texts', 'Acme', 'Acme', 1],
    ['equal one-character texts', 'a', 'a', 1],
    ['equal empty texts', '', '', 1],
    ['letter case ignored', 'ACME AB', 'acme ab', 1],
    ['disjoint texts', 'abc', 'xyz', 0],
    ['one character against another text', 'a', 'ab', 0],
    ['a text without pairs on the other side', 'ab', 'b', 0],
    ['repeated pairs count as often as both hold them', 'aaaa', 'aa', 0.5],
    ['night and nacht share one pair of eight', 'night', 'nacht', 0.25],
    ['shared first pair only', '$a', '$Abb', 0.5],
  ])('%s: %p vs %p rates %p', (_, query, candidate, expected) => {
    expect(rate(query, candidate)).toBeCloseTo(expected, 12);
    expect(rate(candidate, query)).toBeCloseTo(expected, 12);
  });

  test('a one-character search keeps exactly the names beginning with that letter', () => {
    const names = ['$Acme', '$acme', '$Banana', '$Mango', '$a'];
    expect(findRatings('$a', names).map((r) => r > 0)).toEqual([true, true, false, false, true]);
  });

  test('a rating does not depend on the other candidates', () => {
    const alone = ['$aaab', '$aaaa', '$baaa'].map((c) => rate('$aaa', c));
    expect(findRatings('$aaa', ['$aaab', '$aaaa', '$aaaa', '$baaa'])).toEqual([
      alone[0],
      alone[1],
      alone[1],
      alone[2],
    ]);
  });

  test('matches the textbook count on many texts, with and without a lead', () => {
    // A small alphabet makes repeated and shared pairs common.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const text = (longest: number) =>
      Array.from(
        { length: Math.floor(next() * (longest + 1)) },
        // Latin-1 letters of both cases, and one that grows when lower-cased.
        () => 'aAbB $åÅİ'[Math.floor(next() * 9)],
      ).join('');
    const candidates = Array.from({ length: 300 }, () => text(8));
    for (let q = 0; q < 30; q += 1) {
      const query = text(8);
      const lead = q % 3 === 0 ? '' : text(3);
      const ratings = findRatings(query, candidates, lead);
      candidates.forEach((candidate, i) => {
        expect(ratings[i]).toBeCloseTo(referenceDice(lead + query, lead + candidate), 12);
      });
    }
  });

  test('a lead rates as if both texts began with it', () => {
    expect(findRatings('a', ['Acme', 'acme', 'Banana', 'a', ''], '$')).toEqual(
      ['$Acme', '$acme', '$Banana', '$a', '$'].map((candidate) => rate('$a', candidate)),
    );
  });
});
