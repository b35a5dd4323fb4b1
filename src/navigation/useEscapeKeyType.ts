// Escape closes a page where a keyboard has one (useEscapeKey.ts /
// useEscapeKey.web.ts).
export type UseEscapeKeyPair = { useEscapeKey: (onEscape: () => void) => void };
