import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '../core/alert';
import type { ShareAddressPair } from './shareAddressType';

// The browser's share sheet where it has one; elsewhere the address, after
// the text when given, is copied.
export const shareAddress = (async (title: string, path: string, text?: string): Promise<void> => {
  const url = new URL(path, window.location.origin).href;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(text === undefined ? { title, url } : { title, text, url });
    } catch (error) {
      // Closing the share sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  if (text === undefined) {
    await setStringAsync(url);
    showAlert('Link copied');
  } else {
    await setStringAsync(`${title}\n\n${text}\n\n${url}`);
    showAlert('List copied');
  }
}) satisfies ShareAddressPair['shareAddress'];
