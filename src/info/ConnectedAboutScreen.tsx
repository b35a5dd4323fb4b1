import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedAboutScreen = PlaceholderScreen;
