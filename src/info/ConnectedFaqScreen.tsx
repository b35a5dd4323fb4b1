import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedFaqScreen = PlaceholderScreen;
