import type { FocusSheetPair } from './focusSheetType';

// The sheet's modal layer is a dialog in the document, but the sheet library
// neither names it nor moves the focus into it: once it is drawn, name it by
// its title and focus its first option. Closing it returns the focus to the
// control that opened it (the modal layer does that).
export const focusSheet = ((title: string): void => {
  requestAnimationFrame(() => {
    const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
    const dialog = dialogs[dialogs.length - 1];
    if (dialog === undefined) return;
    dialog.setAttribute('aria-label', title);
    // The backdrop cancels when pressed, but it would also take the focus as
    // an unnamed box round the whole sheet: it stays pressable, unfocusable.
    dialog
      .querySelectorAll('[tabindex]:not([role])')
      .forEach((backdrop) => backdrop.removeAttribute('tabindex'));
    const options = dialog.querySelectorAll<HTMLElement>('[role="button"]');
    const first = options[0];
    const last = options[options.length - 1];
    // Tab wraps round the options here: the modal layer's own wrapping hands
    // the focus to the first element that takes it, and in a short window
    // that is the scrolling list, not an option.
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Tab' || document.activeElement !== (event.shiftKey ? first : last)) {
        return;
      }
      event.preventDefault();
      (event.shiftKey ? last : first)?.focus();
    });
    first?.focus();
  });
}) satisfies FocusSheetPair['focusSheet'];
