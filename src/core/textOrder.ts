// The one case-insensitive order of the app: lower-cased forms compared code
// unit by code unit, with no locale rules, so the order is the same on every
// device whatever its language.
export const compareIgnoringCase = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

// Sorts by the text each item gives, lower-casing each text once rather than
// on every comparison. The sort is stable: equal texts keep their order.
export const sortIgnoringCase = <T>(items: readonly T[], textOf: (item: T) => string): T[] =>
  items
    .map((item) => ({ item, key: textOf(item).toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ item }) => item);
