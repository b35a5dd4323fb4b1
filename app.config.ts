import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  checkServiceOrigin,
  isAddressRequired,
  isDevelopmentBuild,
} from './scripts/service-origin';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Stops `expo config`, `expo export` and EAS at once on an address no build
  // may carry; the bundler config applies the same rule and hands the address
  // to the app.
  checkServiceOrigin(process.env.EXHIBITOR_SERVICE_URL, {
    development: isDevelopmentBuild(),
    required: isAddressRequired(),
  });
  return {
    ...config,
    name: 'tovra_app_2018',
    slug: 'tovra-app',
    // The version users see; each store upload raises the build numbers.
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: 'org.tovra.fair', buildNumber: '1' },
    android: { package: 'org.tovra.fair', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
  };
};
