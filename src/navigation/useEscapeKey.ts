import type { UseEscapeKeyPair } from './useEscapeKeyType';

// Phones have no Escape key; their back action closes the page.
export const useEscapeKey = ((_onEscape: () => void): void =>
  undefined) satisfies UseEscapeKeyPair['useEscapeKey'];
