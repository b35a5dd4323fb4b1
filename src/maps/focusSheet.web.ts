// The sheet's modal layer is a dialog in the document, but the sheet library
// neither names it nor moves the focus into it: once it is drawn, name it by
// its title and focus its first option. Closing it returns the focus to the
// control that opened it (the modal layer does that).
export const focusSheet = (title: string): void => {
  requestAnimationFrame(() => {
    const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
    const dialog = dialogs[dialogs.length - 1];
    if (dialog === undefined) return;
    dialog.setAttribute('aria-label', title);
    dialog.querySelector<HTMLElement>('[role="button"]')?.focus();
  });
};
