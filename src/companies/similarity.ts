// Sørensen–Dice similarity over adjacent character pairs, ignoring letter
// case: twice the pairs the two texts share (as often as a pair occurs in
// both) over the pairs of both texts together. The list is searched on every
// keystroke against the same names, so the names are taken apart once into
// one list per pair of the names that hold it and how often; a query then
// walks only the lists of its own few pairs.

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

  // Per pair: the candidates holding it, in candidate order, each once with
  // how often it holds the pair.
  const slotOf = new Map<number, number>();
  const holdersOf: number[][] = [];
  const timesOf: number[][] = [];
  texts.forEach((text, candidate) => {
    for (let i = 1; i < text.length; i += 1) {
      const code = pairCode(text.charCodeAt(i - 1), text.charCodeAt(i));
      let slot = slotOf.get(code);
      if (slot === undefined) {
        slot = holdersOf.length;
        slotOf.set(code, slot);
        holdersOf.push([]);
        timesOf.push([]);
      }
      const holders = holdersOf[slot]!;
      const times = timesOf[slot]!;
      const last = holders.length - 1;
      if (holders[last] === candidate) times[last]! += 1;
      else {
        holders.push(candidate);
        times.push(1);
      }
    }
  });

  // The lists laid end to end: the entries of slot s run from start[s] to
  // start[s + 1].
  const start = new Int32Array(holdersOf.length + 1);
  holdersOf.forEach((holders, slot) => {
    start[slot + 1] = start[slot]! + holders.length;
  });
  const holder = new Int32Array(start[holdersOf.length]!);
  const times = new Int32Array(holder.length);
  holdersOf.forEach((holders, slot) => {
    holder.set(holders, start[slot]);
    times.set(timesOf[slot]!, start[slot]);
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
