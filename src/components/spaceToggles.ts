// Phones toggle a checkbox by a tap or the screen reader's activation; only
// a keyboard on the web needs Space as well as Enter.
export const spaceToggles = (_toggle: () => void): object => ({});
