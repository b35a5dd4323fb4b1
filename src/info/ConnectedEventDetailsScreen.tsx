import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedEventDetailsScreen = PlaceholderScreen;
