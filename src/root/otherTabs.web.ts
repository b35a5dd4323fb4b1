import type { OtherTabsPair } from './otherTabsType';

// Another tab or window of the same site shares its local storage, and a
// write there is told here by a `storage` event (never in the tab that wrote
// it). A removal is not told: the app removes no record, only its parts.
export const onWrittenElsewhere = ((listener: (key: string) => void): (() => void) => {
  const told = (event: StorageEvent) => {
    if (event.storageArea === localStorage && event.key !== null && event.newValue !== null) {
      listener(event.key);
    }
  };
  window.addEventListener('storage', told);
  return () => window.removeEventListener('storage', told);
}) satisfies OtherTabsPair['onWrittenElsewhere'];
