import { mapNames } from '../core/constants';

// Address forms of names: lower case, accents dropped, words joined by "-"
// ("Kårhuset" is "karhuset", "Matteannexet Floor 1" is "matteannexet-floor-1").
export const addressName = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// A map name is an exact text ("kårhuset" is not "Kårhuset"), so its address
// must give it back exactly. The six plans keep their readable forms; any
// other name is written whole after a "~", which no readable form starts
// with (the address itself escapes what a path may not hold).
const otherMap = '~';

const planAddresses = new Map<string, string>(mapNames.map((name) => [name, addressName(name)]));

export const mapAddress = (map: string): string => planAddresses.get(map) ?? `${otherMap}${map}`;
