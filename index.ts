import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { registerServiceWorker } from './src/app/registerServiceWorker';

// Expo starts the component registered as its own entry; the same root is
// also registered under the application's name.
AppRegistry.registerComponent('tovra_app_2018', () => AppRoot);
registerRootComponent(AppRoot);
registerServiceWorker();
