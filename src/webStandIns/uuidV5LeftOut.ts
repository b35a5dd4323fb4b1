// What the web build ships in place of expo-modules-core's maker of
// name-based (version 5) UUIDs and its SHA-1 (see src/webStandIns/webStandIns.js).
// Nothing in the app asks for such a UUID, yet the two came with the start
// file (about 1 KB gzipped). Random (version 4) UUIDs, which the browser
// makes itself, stay as they are.
const leftOut = (): never => {
  throw new Error(
    "expo-modules-core's version 5 UUIDs are left out of the web build (see src/webStandIns/webStandIns.js)",
  );
};

// Stands for both: the maker of the generator, which the module calls as it
// loads, and the hash it hands that maker.
const uuidV5LeftOut = (): typeof leftOut => leftOut;

export default uuidV5LeftOut;
