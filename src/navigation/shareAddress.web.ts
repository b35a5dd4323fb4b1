import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '../core/alert';

// The browser's share sheet where it has one; elsewhere the address is copied.
export const shareAddress = async (title: string, path: string): Promise<void> => {
  const url = new URL(path, window.location.origin).href;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
    } catch (error) {
      // Closing the share sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await setStringAsync(url);
  showAlert('Link copied');
};
