/*
 * Turns map names into addresses, writes them into paths and reads the paths back, so that each
 * name in the list must lead to itself alone. One linking object serves both directions, and its
 * lookup accepts as a building exactly the addresses of these maps.
 */
import { mapNames } from '@/core/constants';
import { mapAddress } from '../addressNames';
import { makeLinking } from '../linking';

// Map names the catalogue may hold: the six plans, and names that differ
// from them, or from each other, only in letter case, accents or spaces, or
// that hold what a path may not.
const otherMaps = [
  'e-huset',
  'E-Huset',
  'kårhuset',
  'karhuset',
  'Karhuset',
  'E-huset ',
  'Gasquen',
  'Hall 2/3',
  'Rum ? # % &',
  '~Tilde',
];
const maps = [...mapNames, ...otherMaps];

describe('a map name in an address', () => {
  // The first six names go to lower case, lose their accents and get hyphens for spaces; the
  // others keep their spelling behind a ~. So Kårhuset takes karhuset, and the map named karhuset
  // becomes ~karhuset.
  test.each([
    ['E-huset', 'e-huset'],
    ['Kårhuset', 'karhuset'],
    ['Matteannexet Floor 1', 'matteannexet-floor-1'],
    ['Matteannexet Floor 2', 'matteannexet-floor-2'],
    ['Studiecentrum Floor 1', 'studiecentrum-floor-1'],
    ['Studiecentrum Floor 2', 'studiecentrum-floor-2'],
    ['e-huset', '~e-huset'],
    ['kårhuset', '~kårhuset'],
    ['karhuset', '~karhuset'],
    ['Gasquen', '~Gasquen'],
    ['~Tilde', '~~Tilde'],
  ])('%j is written %j', (map, address) => {
    expect(mapAddress(map)).toBe(address);
  });

  test('no two maps share an address', () => {
    expect(new Set(maps.map(mapAddress)).size).toBe(maps.length);
  });

  const linking = makeLinking(
    {
      company: () => undefined,
      event: () => undefined,
      isBuilding: (building) => maps.some((map) => mapAddress(map) === building),
    },
    [],
  );
  const pathOf = (route: string, building: string) =>
    linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: route === 'House' ? 'Map' : 'Companies',
                  state: { routes: [{ name: route, params: { building, booth: 71 } }] },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
  const buildingOf = (path: string) => {
    let route = linking.getStateFromPath!(path, linking.config)?.routes[0];
    // Goes down the last route of each nested state, here Main, then the tab, then the page, whose
    // params are wanted.
    while (route?.state) route = route.state.routes[route.state.routes.length - 1];
    return route?.params as { building?: string; booth?: number } | undefined;
  };

  describe.each(['House', 'VisitHouse'])('on route %s', (route) => {
    test.each(maps)('the address of %j opens that map again, with its booth', (map) => {
      const path = pathOf(route, mapAddress(map));
      const params = buildingOf(path);
      expect(params?.booth).toBe(71);
      // Filtering all maps by the address read back catches a wrong map as well as a second map
      // with the same address.
      expect(maps.filter((other) => mapAddress(other) === params?.building)).toEqual([map]);
    });
  });

  // The slash in Hall 2/3 has to be written %2F, or it would split the name into two path
  // segments.
  test.each([
    ['Kårhuset', '/map/karhuset?booth=71'],
    ['kårhuset', '/map/~k%C3%A5rhuset?booth=71'],
    ['e-huset', '/map/~e-huset?booth=71'],
    ['Hall 2/3', '/map/~Hall%202%2F3?booth=71'],
  ])('%j has the address %s', (map, path) => {
    expect(pathOf('House', mapAddress(map))).toBe(path);
  });
});
