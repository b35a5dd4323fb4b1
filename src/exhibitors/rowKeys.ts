// Keys for the rows of a company list. A company's key names it for the
// favourites, so two records with the same id (or none) share one; a list
// needs a distinct key per row. Each row gets its occurrence of its key among
// the rows before it in front of the key, which no other row can repeat.
export const distinctRowKeys = (rows: readonly { key: string }[]): string[] => {
  const seen = new Map<string, number>();
  return rows.map(({ key }) => {
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    return `${occurrence}/${key}`;
  });
};

// The same keys looked up by row, for lists that hand their key function
// only the row (or its index within a section).
export const rowKeyOf = <Row extends { key: string }>(rows: readonly Row[]) => {
  const keys = distinctRowKeys(rows);
  const byRow = new Map(rows.map((row, index) => [row, keys[index]]));
  return (row: Row): string => byRow.get(row) ?? row.key;
};
