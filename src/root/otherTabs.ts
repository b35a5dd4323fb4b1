import type { OtherTabsPair } from './otherTabsType';

// A phone runs one instance of the app: nothing else writes its storage, so
// the listener is never called.
export const onWrittenElsewhere = ((_listener: (key: string) => void) => () =>
  undefined) satisfies OtherTabsPair['onWrittenElsewhere'];
