import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/core/constants';
import { AppRoot } from './src/core/AppRoot';

export const appName = 'tovra_app_2018';

// Expo starts the component registered as its own entry; the same root is
// also registered under the application's name.
AppRegistry.registerComponent(appName, () => AppRoot);
registerRootComponent(AppRoot);
