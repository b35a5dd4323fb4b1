import { Linking } from 'react-native';

import { showAlert } from '../core/alert';

// On the web Linking says yes to every address, and a `javascript:` address
// would run inside the app's own page; only these kinds leave the app.
const safeSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

const hasSafeScheme = (address: string): boolean => {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  return scheme !== undefined && safeSchemes.includes(scheme);
};

// Hands a web address to the browser or whichever application handles it.
export const openExternalUrl = (address: string): void => {
  if (!hasSafeScheme(address)) {
    showAlert(`Could not open URL: ${address}`);
    return;
  }
  Linking.canOpenURL(address).then(
    (supported) => {
      if (!supported) {
        showAlert(`Could not open URL: ${address}`);
        return;
      }
      Linking.openURL(address).catch(() => {
        // The system has accepted the address; a late refusal (the user
        // declining the hand-over, say) is the system's to show, not ours.
      });
    },
    (error: unknown) => showAlert(`Could not open URL: ${String(error)}`),
  );
};
