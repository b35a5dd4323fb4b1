import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '../core/constants';

// Every floor of each exhibition building, by the building's id in the area
// map's drawing, from the ground floor up.
export const buildingFloors: Readonly<Record<string, readonly string[]>> = {
  'E-Huset': [eHuset],
  Karhuset: [karhuset],
  StudieC: [studiecentrumFirstFloor, studiecentrumSecondFloor],
  Annexet: [matteannexetFirstFloor, matteannexetSecondFloor],
};
