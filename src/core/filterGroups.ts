// The four filter groups of the catalogue, in the order the filter page and
// the filters record list them. Every list of groups, and every text that
// names one, is taken from this table.
export const filterGroups = [
  {
    id: 'desiredProgramme',
    // The heading of the group, shown over its options in the chooser.
    name: 'Programs',
    // The section of the filter page that holds the group.
    sectionTitle: 'Program',
    // The block of the company page that lists the company's terms.
    companyTitle: 'Desired programme',
  },
  { id: 'weOffer', name: 'Offers', sectionTitle: 'Offers', companyTitle: 'We offer' },
  { id: 'industry', name: 'Industries', sectionTitle: 'Industry', companyTitle: 'Industry' },
  {
    id: 'desiredDegree',
    name: 'Degrees',
    sectionTitle: 'Degree',
    companyTitle: 'Desired degree',
  },
] as const;

export type FilterGroupInfo = (typeof filterGroups)[number];
export type FilterId = FilterGroupInfo['id'];

export const filterIds: readonly FilterId[] = filterGroups.map(({ id }) => id);

// A record with one value per group. The cast is sound: the entries are
// made from every id of the table.
export const byFilterId = <T>(valueOf: (id: FilterId) => T): Record<FilterId, T> =>
  Object.fromEntries(filterIds.map((id) => [id, valueOf(id)])) as Record<FilterId, T>;

export const filterGroupById = byFilterId(
  (id) => filterGroups.find((group) => group.id === id) as FilterGroupInfo,
);

// One empty selection per group, fresh each time.
export const noSelections = (): Record<FilterId, string[]> => byFilterId(() => []);

// How many names are selected over all groups.
export const selectedCount = (selections: Readonly<Record<FilterId, readonly string[]>>): number =>
  filterIds.reduce((sum, id) => sum + selections[id].length, 0);
