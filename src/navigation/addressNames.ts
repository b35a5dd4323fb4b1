// Address forms of names: lower case, accents dropped, words joined by "-"
// ("Kårhuset" is "karhuset", "Matteannexet Floor 1" is "matteannexet-floor-1").
export const addressName = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
