import { Share } from 'react-native';

// Phones: the system share sheet, with the page's link under the app's scheme.
export const shareAddress = async (title: string, path: string): Promise<void> => {
  const url = `tovra://${path.replace(/^\//, '')}`;
  await Share.share({ title, message: `${title}: ${url}`, url });
};
