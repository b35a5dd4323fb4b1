import { Alert } from 'react-native';
import type { AlertPair } from './alertType';

// A system alert with one text and the platform's dismiss button.
export const showAlert = ((text: string): void => {
  Alert.alert(text);
}) satisfies AlertPair['showAlert'];
