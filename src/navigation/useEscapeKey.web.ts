import { useEffect, useEffectEvent } from 'react';

// Escape runs `onEscape`, unless a dialog above the page takes it.
export const useEscapeKey = (onEscape: () => void): void => {
  const run = useEffectEvent(onEscape);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
};
