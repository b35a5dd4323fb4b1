// Sørensen–Dice similarity over adjacent character pairs, ignoring letter
// case: twice the pairs the two texts share (as often as a pair occurs in
// both) over the pairs of both texts together. The list is searched on every
// keystroke, so the query is taken apart once into a small hash table of pair
// codes, and each candidate is walked by code units without building a
// string per pair.

// Two UTF-16 code units in one unsigned 32-bit number.
const pairCode = (first: number, second: number): number => ((first << 16) | second) >>> 0;

// One bit per first unit modulo 32: most pairs of a candidate start with a
// unit that no pair of the query starts with, and are passed over at once.
const firstBit = (unit: number): number => 1 << (unit & 31);

type Scorer = (candidate: string) => number;

// Rates `lead + query` against `lead + candidate` for each candidate, without
// building the joined candidate texts.
export const makeScorer = (query: string, lead = ''): Scorer => {
  const lowerLead = lead.toLowerCase();
  const lowerQuery = lowerLead + query.toLowerCase();
  const queryPairs = Math.max(lowerQuery.length - 1, 0);

  // Open addressing with linear probing, at most a quarter full. A cell holds
  // its pair's slot plus one (0: empty); a slot counts how often the query
  // holds that pair.
  let size = 8;
  while (size < 4 * queryPairs) size *= 2;
  const mask = size - 1;
  const shift = 32 - Math.log2(size);
  const cellKeys = new Uint32Array(size);
  const cellSlots = new Int32Array(size);
  const counts = new Int32Array(queryPairs);
  const cellOf = (code: number): number => {
    let cell = Math.imul(code, 0x9e3779b1) >>> shift;
    while (cellSlots[cell] !== 0 && cellKeys[cell] !== code) cell = (cell + 1) & mask;
    return cell;
  };
  let slots = 0;
  let firsts = 0;
  for (let i = 0; i < queryPairs; i += 1) {
    const first = lowerQuery.charCodeAt(i);
    const code = pairCode(first, lowerQuery.charCodeAt(i + 1));
    firsts |= firstBit(first);
    const cell = cellOf(code);
    if (cellSlots[cell] === 0) {
      cellKeys[cell] = code;
      slots += 1;
      cellSlots[cell] = slots;
    }
    counts[cellSlots[cell]! - 1]! += 1;
  }

  // How many of each slot's pairs the current candidate has used up. The
  // stamps tell which candidate last touched a slot, so nothing is reset
  // between candidates. The lead's own pairs are the same for every
  // candidate, so what they use up is counted once, here.
  const fromLead = new Int32Array(slots);
  const used = new Int32Array(slots);
  const stamp = new Int32Array(slots);
  let round = 0;
  let leadShared = 0;
  for (let i = 1; i < lowerLead.length; i += 1) {
    const slot =
      cellSlots[cellOf(pairCode(lowerLead.charCodeAt(i - 1), lowerLead.charCodeAt(i)))]! - 1;
    if (slot >= 0 && fromLead[slot]! < counts[slot]!) {
      fromLead[slot]! += 1;
      leadShared += 1;
    }
  }
  const leadEnd = lowerLead.length > 0 ? lowerLead.charCodeAt(lowerLead.length - 1) : -1;

  // Walks the lower-cased candidate. Latin-1 text (nearly every name) is
  // folded unit by unit as it is read, so no lower-cased copy is made;
  // anything beyond it is lower-cased as a whole first, since some letters
  // change their length when lower-cased. Returns the pairs shared with the
  // query, or -1 when the lower-cased texts are equal.
  let walkedLength = 0;
  const sharedPairs = (text: string, folding: boolean): number => {
    walkedLength = text.length;
    round += 1;
    let shared = leadShared;
    let previous = leadEnd;
    let equal = lowerLead.length + text.length === lowerQuery.length;
    for (let i = 0; i < text.length; i += 1) {
      let unit = text.charCodeAt(i);
      if (folding) {
        if (unit > 0xff) return sharedPairs(text.toLowerCase(), false);
        unit = foldLatin1(unit);
      }
      if (equal && unit !== lowerQuery.charCodeAt(lowerLead.length + i)) equal = false;
      if (previous >= 0 && (firsts & firstBit(previous)) !== 0) {
        const slot = cellSlots[cellOf(pairCode(previous, unit))]! - 1;
        if (slot >= 0) {
          if (stamp[slot] !== round) {
            stamp[slot] = round;
            used[slot] = fromLead[slot]!;
          }
          if (used[slot]! < counts[slot]!) {
            used[slot]! += 1;
            shared += 1;
          }
        }
      }
      previous = unit;
    }
    return equal ? -1 : shared;
  };

  return (candidate) => {
    const shared = sharedPairs(candidate, true);
    if (shared < 0) return 1;
    // Lower-casing beyond Latin-1 may change the length; the pairs are
    // counted on the lower-cased text.
    const length = lowerLead.length + walkedLength;
    const pairs = length - 1;
    if (pairs < 1 || queryPairs < 1) return 0;
    return (2 * shared) / (queryPairs + pairs);
  };
};

// The lower-case form of a Latin-1 unit: A–Z and À–Þ (but ×) move up by 32,
// as toLowerCase moves them; the rest of Latin-1 is lower case already.
const foldLatin1 = (unit: number): number =>
  (unit >= 0x41 && unit <= 0x5a) || (unit >= 0xc0 && unit <= 0xde && unit !== 0xd7)
    ? unit + 32
    : unit;

// The rating of each candidate against the query, in candidate order; a
// rating depends only on the query and that one candidate. With a lead, both
// texts are rated as if they began with it.
export const findRatings = (query: string, candidates: readonly string[], lead = ''): number[] => {
  const score = makeScorer(query, lead);
  return candidates.map((candidate) => score(candidate));
};

export const rate = (query: string, candidate: string): number => makeScorer(query)(candidate);
