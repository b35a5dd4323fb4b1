import type { KeyboardEvent } from 'react';

// The web's press handling takes Space for buttons alone; a checkbox takes
// it too, as a browser's own checkboxes do. Without the default, Space would
// scroll the list as well.
export const spaceToggles = (toggle: () => void): object => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat) return;
    event.preventDefault();
    toggle();
  },
});
