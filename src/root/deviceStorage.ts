import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './keyValueStorage';

export const deviceStorage = {
  storage: AsyncStorage,
  // Android reads a row back only if it fits in a cursor window of 2 MB; half
  // a million characters take at most 1.5 MB in UTF-8.
  longestValue: 500_000,
} satisfies DeviceStorage;
