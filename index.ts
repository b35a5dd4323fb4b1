import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/root/AppRoot';
import { registerServiceWorker } from './src/root/registerServiceWorker';

// Expo starts the component registered as its own entry; the same root is
// also registered under the application's name.
AppRegistry.registerComponent('tovra_app_2018', () => AppRoot);
registerRootComponent(AppRoot);
registerServiceWorker();
