import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedCompanyListScreen = PlaceholderScreen;
