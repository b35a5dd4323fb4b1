import { useEffect, useEffectEvent } from 'react';

import type { UseEscapeKeyPair } from './useEscapeKeyType';

// Escape runs `onEscape`, unless it was pressed inside a dialog, which
// closes itself.
export const useEscapeKey = ((onEscape: () => void): void => {
  const run = useEffectEvent(onEscape);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
      run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}) satisfies UseEscapeKeyPair['useEscapeKey'];
