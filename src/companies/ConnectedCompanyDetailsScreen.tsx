import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedCompanyDetailsScreen = PlaceholderScreen;
