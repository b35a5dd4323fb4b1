import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedHouseScreen = PlaceholderScreen;
