import { isRecord } from '../core/isRecord';

// Shape checks for the two stored records, so that a damaged record is
// ignored rather than breaking screens that trust the catalogue's shape.

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const hasTexts = (value: unknown, fields: readonly string[]): boolean =>
  isRecord(value) && fields.every((field) => typeof value[field] === 'string');

const isCompany = (value: unknown): boolean =>
  hasTexts(value, [
    'key',
    'name',
    'about',
    'didYouKnow',
    'map',
    'logotypeUrl',
    'brochureUrl',
    'websiteUrl',
    'linkedInUrl',
    'facebookUrl',
    'twitterUrl',
    'youTubeUrl',
  ]) &&
  isRecord(value) &&
  typeof value.boothNumber === 'number' &&
  hasTexts(value.employees, ['local', 'global']) &&
  hasTexts(value.contact, ['name', 'title', 'email', 'phone']) &&
  ['weOffer', 'desiredProgramme', 'desiredDegree', 'industry'].every((field) =>
    isTextList(value[field]),
  );

const isFilterGroup = (value: unknown): boolean =>
  hasTexts(value, ['name', 'id']) &&
  isRecord(value) &&
  Array.isArray(value.children) &&
  value.children.every((option) => hasTexts(option, ['name']));

// Only fields that are present are checked: restoring is field by field.
export const isStoredApi = (state: unknown): boolean => {
  if (!isRecord(state)) return false;
  const { items, maps, filters, updated } = state;
  return (
    (items === undefined || (Array.isArray(items) && items.every(isCompany))) &&
    (maps === undefined || isTextList(maps)) &&
    (filters === undefined || (isRecord(filters) && Object.values(filters).every(isFilterGroup))) &&
    (updated === undefined || (Number.isInteger(updated) && (updated as number) >= 0))
  );
};

export const isStoredRoot = (state: unknown): boolean => {
  if (!isRecord(state)) return false;
  const slice = state.favoriteReducer;
  return slice === undefined || (isRecord(slice) && isTextList(slice.favorites));
};
