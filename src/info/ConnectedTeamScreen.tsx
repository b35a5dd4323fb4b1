import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ConnectedTeamScreen = PlaceholderScreen;
