import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedFilterScreen = PlaceholderScreen;
