// What persistence asks of the device's key-value storage, on every platform.
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  multiSet: (pairs: [string, string][]) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
  getAllKeys: () => Promise<readonly string[]>;
};

export type DeviceStorage = {
  storage: KeyValueStorage;
  // The longest text kept as one value; a longer record is split into parts.
  longestValue: number;
};
