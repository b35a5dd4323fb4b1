import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  checkServiceOrigin,
  isAddressRequired,
  isDevelopmentBuild,
} from './scripts/service-origin';
import brandColours from './src/core/brandColours.json';

// Android's resources and the web manifest take colours as #rrggbb.
export const toHexColour = (rgb: string): string => {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(rgb)?.slice(1);
  if (!channels) throw new Error(`Not an rgb() colour: ${rgb}`);
  return `#${channels.map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;
};

const brandBlue = toHexColour(brandColours.tovraBlue);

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
    name: 'TOVRA',
    slug: 'tovra-app',
    // The version users see; each store upload raises the build numbers.
    version: '1.0.0',
    scheme: 'tovra',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon.png',
    ios: { bundleIdentifier: 'org.tovra.fair', buildNumber: '1' },
    android: {
      package: 'org.tovra.fair',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: brandBlue,
        // The layer that themed icons tint.
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: brandBlue },
      ],
      // The event reminders are local notifications; without push, a store
      // build needs no push entitlement.
      ['expo-notifications', { enableRemoteNotifications: false }],
    ],
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'TOVRA',
      shortName: 'TOVRA',
      description: 'Companies, maps and events of the TOVRA career fair',
      lang: 'en',
      themeColor: brandBlue,
      backgroundColor: brandBlue,
      display: 'standalone',
      orientation: 'portrait',
      startUrl: '/',
      favicon: './assets/favicon.png',
    },
  };
};
