import type { ConfigContext, ExpoConfig } from 'expo/config';

import brandColours from './src/core/brandColours.json';

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

// The exhibitor service is reached over HTTPS; plain HTTP only on this
// machine's own loopback addresses (the sample service during development).
export const checkServiceOrigin = (value: string | undefined): string | undefined => {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXHIBITOR_SERVICE_URL is not a valid address: ${value}`);
  }
  if (url.origin === 'null' || `${url.origin}` !== value.replace(/\/$/, '')) {
    throw new Error(
      `EXHIBITOR_SERVICE_URL must be an origin (scheme, host and optional port only): ${value}`,
    );
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && loopbackHosts.test(url.hostname)) return url.origin;
  throw new Error(
    `EXHIBITOR_SERVICE_URL must use https (plain http is allowed only for localhost): ${value}`,
  );
};

// Android's resources and the web manifest take colours as #rrggbb.
export const toHexColour = (rgb: string): string => {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(rgb)?.slice(1);
  if (!channels) throw new Error(`Not an rgb() colour: ${rgb}`);
  return `#${channels.map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;
};

const brandBlue = toHexColour(brandColours.tovraBlue);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TOVRA',
  slug: 'tovra-app',
  version: '1.0.0',
  scheme: 'tovra',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/icon.png',
  android: {
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandBlue },
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: brandBlue },
    ],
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
  extra: {
    exhibitorServiceUrl: checkServiceOrigin(process.env.EXHIBITOR_SERVICE_URL),
  },
});
