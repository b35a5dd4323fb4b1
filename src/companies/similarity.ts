// Sørensen–Dice similarity over adjacent character pairs, ignoring letter
// case: twice the pairs the two texts share (as often as a pair occurs in
// both) over the pairs of both texts together. The list is searched on every
// keystroke against the same names, so the names are taken apart once into
// one list per pair of the names that hold it and how often, laid end to end
// in typed arrays; a query then walks only the lists of its own few pairs.

// Two UTF-16 code units in one number.
const pairCode = (first: number, second: number): number => first * 0x10000 + second;

export type PairIndex = {
  // The rating of each candidate against the query, in candidate order.
  readonly ratings: (query: string) => Float64Array;
};

// Rates `lead + query` against `lead + candidate` for each candidate. The
// texts are lower-cased whole, since some letters change their length when
// lower-cased, and the pairs are counted on the lower-cased texts.
export const pairIndex = (candidates: readonly string[], lead = ''): PairIndex => {
  const lowerLead = lead.toLowerCase();
  const texts = candidates.map((candidate) => lowerLead + candidate.toLowerCase());
  const pairs = Int32Array.from(texts, (text) => text.length - 1);

  // Per distinct pair a slot; per slot the candidates holding the pair, in
  // candidate order, each once with how often it holds it. Those of slot s
  // are entries start[s] to start[s + 1] of `holder` and `times`.
  const slotOf = new Map<number, number>();
  const pairTotal = pairs.reduce((sum, count) => sum + Math.max(count, 0), 0);
  const slotAt = new Int32Array(pairTotal);
  const counted = new Int32Array(pairTotal + 1);
  const lastHolder = new Int32Array(pairTotal).fill(-1);
  let at = 0;
  texts.forEach((text, candidate) => {
    for (let i = 1; i < text.length; i += 1) {
      const code = pairCode(text.charCodeAt(i - 1), text.charCodeAt(i));
      let slot = slotOf.get(code);
      if (slot === undefined) {
        slot = slotOf.size;
        slotOf.set(code, slot);
      }
      slotAt[at] = slot;
      at += 1;
      if (lastHolder[slot] !== candidate) {
        lastHolder[slot] = candidate;
        counted[slot + 1]! += 1;
      }
    }
  });
  const start = counted.slice(0, slotOf.size + 1);
  for (let slot = 1; slot < start.length; slot += 1) start[slot]! += start[slot - 1]!;
  const holder = new Int32Array(start[slotOf.size]!);
  const times = new Int32Array(holder.length);
  const next = start.slice(0, slotOf.size);
  at = 0;
  texts.forEach((text, candidate) => {
    for (let i = 1; i < text.length; i += 1) {
      const slot = slotAt[at]!;
      at += 1;
      const entry = next[slot]!;
      if (entry > start[slot]! && holder[entry - 1] === candidate) times[entry - 1]! += 1;
      else {
        holder[entry] = candidate;
        times[entry] = 1;
        next[slot] = entry + 1;
      }
    }
  });

  return {
    ratings: (query) => {
      const ratings = new Float64Array(texts.length);
      const lowerQuery = lowerLead + query.toLowerCase();
      const queryPairs = lowerQuery.length - 1;
      if (queryPairs < 1) {
        // Without pairs only an equal text is alike at all.
        texts.forEach((text, candidate) => {
          if (text === lowerQuery) ratings[candidate] = 1;
        });
        return ratings;
      }
      const wanted = new Map<number, number>();
      for (let i = 1; i < lowerQuery.length; i += 1) {
        const code = pairCode(lowerQuery.charCodeAt(i - 1), lowerQuery.charCodeAt(i));
        wanted.set(code, (wanted.get(code) ?? 0) + 1);
      }
      // The ratings first count the pairs each candidate shares.
      for (const [code, most] of wanted) {
        const slot = slotOf.get(code);
        if (slot === undefined) continue;
        for (let entry = start[slot]!; entry < start[slot + 1]!; entry += 1) {
          const held = times[entry]!;
          ratings[holder[entry]!]! += held < most ? held : most;
        }
      }
      // Equal texts share every pair, so they come out at exactly 1.
      for (let candidate = 0; candidate < ratings.length; candidate += 1) {
        const shared = ratings[candidate]!;
        if (shared > 0) ratings[candidate] = (2 * shared) / (queryPairs + pairs[candidate]!);
      }
      return ratings;
    },
  };
};

// The rating of each candidate against the query, in candidate order; a
// rating depends only on the query and that one candidate. With a lead, both
// texts are rated as if they began with it.
export const findRatings = (query: string, candidates: readonly string[], lead = ''): number[] =>
  Array.from(pairIndex(candidates, lead).ratings(query));

export const rate = (query: string, candidate: string): number =>
  pairIndex([candidate]).ratings(query)[0]!;
