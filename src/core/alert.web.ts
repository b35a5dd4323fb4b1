import type { AlertPair } from './alertType';

// react-native-web's Alert shows nothing, so the browser's own alert is used.
export const showAlert = ((text: string): void => {
  window.alert(text);
}) satisfies AlertPair['showAlert'];
