// Told of a key another instance of the app wrote in the storage this one
// reads (otherTabs.ts / otherTabs.web.ts); the call it returns stops that.
export type OtherTabsPair = {
  onWrittenElsewhere: (listener: (key: string) => void) => () => void;
};
