import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedEventListScreen = PlaceholderScreen;
