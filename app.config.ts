import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tovra_app_2018',
  slug: 'tovra-app',
  scheme: 'tovra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    exhibitorServiceUrl: checkServiceOrigin(process.env.EXHIBITOR_SERVICE_URL),
  },
});
