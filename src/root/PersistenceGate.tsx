import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import type { Persistence } from './persistence';

type PersistenceGateProps = {
  persistence: Pick<Persistence, 'isRestored' | 'subscribe'>;
  // Shown until the stored records are in place.
  loading: ReactNode;
  children: ReactNode;
};

// Opens once the stored records are in place and never closes again, so
// everything below it sees the restored state from its first drawing on.
export const PersistenceGate = ({ persistence, loading, children }: PersistenceGateProps) =>
  useSyncExternalStore(persistence.subscribe, persistence.isRestored) ? children : loading;
