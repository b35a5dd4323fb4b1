import { mapNames } from '../core/constants';
import { addressName, mapAddress } from '../navigation/addressNames';
import type { AddressLookup } from '../navigation/linking';
import type { RootState } from './store';

// Finds what an address names in the state as it is when the address is read.
export const makeAddressLookup = (getState: () => RootState): AddressLookup => ({
  company: (key) => getState().apiReducer.items.find((company) => company.key === key),
  event: (day, key) => {
    const section = getState().eventReducer.find(({ title }) => addressName(title) === day);
    const event = section?.data.find((item) => item.key === key);
    // Handed on with its day, as the event list does.
    return section && event && { ...event, date: section.title };
  },
  isBuilding: (building) =>
    [...mapNames, ...getState().apiReducer.maps].some((map) => mapAddress(map) === building),
});
