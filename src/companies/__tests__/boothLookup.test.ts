import { eHuset, karhuset, matteannexetFirstFloor } from '@/core/constants';
import { makeCompany } from '../__fixtures__/listCompanies';
import { boothIndex, lookUpBooth } from '../boothLookup';

const catalogue = [
  makeCompany('1', 'Ängsbacka Bemanning', { map: eHuset, boothNumber: 110 }),
  makeCompany('2', 'Sockerbruket Event', { map: 'Gasquen', boothNumber: 1 }),
  makeCompany('3', 'lärkträd Systems', { map: matteannexetFirstFloor, boothNumber: 1 }),
  makeCompany('4', 'Bergvik Data', { map: matteannexetFirstFloor, boothNumber: 1 }),
  makeCompany('5', 'Korpfjäll Elektronik', { map: 'e-huset', boothNumber: 110 }),
  makeCompany('6', 'Utan Monter', { map: eHuset, boothNumber: 0 }),
  makeCompany('7', 'Utan Karta', { map: '', boothNumber: 77 }),
  makeCompany('8', 'Stillvatten Rådgivning', { map: karhuset, boothNumber: 1 }),
];

// Each place as "map booth: companies", with its building, floor and plan.
const found = (text: string) =>
  lookUpBooth(boothIndex(catalogue), text).map(
    ({ map, building, floor, boothNumber, hasPlan, companies }) => ({
      place: `${map} ${boothNumber}: ${companies.map((company) => company.name).join(', ')}`,
      building,
      floor,
      hasPlan,
    }),
  );

describe('looking up a booth by its number', () => {
  it.each([
    [
      'a number on one plan',
      '110',
      [
        {
          place: 'E-huset 110: Ängsbacka Bemanning',
          building: 'E-huset',
          floor: undefined,
          hasPlan: true,
        },
        // A map's name is exact: "e-huset" is not E-huset's plan.
        {
          place: 'e-huset 110: Korpfjäll Elektronik',
          building: 'e-huset',
          floor: undefined,
          hasPlan: false,
        },
      ],
    ],
    [
      'a number on two plans and a map without one: maps and companies in name order',
      '1',
      [
        {
          place: 'Gasquen 1: Sockerbruket Event',
          building: 'Gasquen',
          floor: undefined,
          hasPlan: false,
        },
        {
          place: 'Kårhuset 1: Stillvatten Rådgivning',
          building: 'Kårhuset',
          floor: undefined,
          hasPlan: true,
        },
        {
          place: 'Matteannexet Floor 1 1: Bergvik Data, lärkträd Systems',
          building: 'Matteannexet',
          floor: 1,
          hasPlan: true,
        },
      ],
    ],
    ['leading zeros', '0110', found('110')],
    ['white space around it', ' \t110 ', found('110')],
  ])('%s', (_, text, places) => {
    expect(found(text)).toEqual(places);
  });

  it.each([
    ['a number that is no booth', '111'],
    ['booth 0, which means none', '0'],
    ['a booth of a company without a map', '77'],
    ['the empty text', ''],
    ['white space alone', '  '],
    ['a name', 'Bergvik'],
    ['digits inside a text', '110a'],
    ['a signed number', '-110'],
    ['a decimal number', '110.0'],
    ['an exponent', '1e2'],
    ['digits apart', '1 10'],
  ])('%s names no booth', (_, text) => {
    expect(found(text)).toEqual([]);
  });
});
