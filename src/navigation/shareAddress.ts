import { Share } from 'react-native';
import type { ShareAddressPair } from './shareAddressType';

// Phones: the system share sheet, with the page's link under the app's scheme
// and, when given, a text that reads without the app.
export const shareAddress = (async (title: string, path: string, text?: string): Promise<void> => {
  const url = `tovra://${path.replace(/^\//, '')}`;
  const message = text === undefined ? `${title}: ${url}` : `${title}\n\n${text}\n\n${url}`;
  await Share.share({ title, message, url });
}) satisfies ShareAddressPair['shareAddress'];
