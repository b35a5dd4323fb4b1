// The rule for the exhibitor service address a build is made with; read by the
// app config and the bundler config, so every build path applies the same one.

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

// 10/8, 172.16/12, 192.168/16; the Android emulator's 10.0.2.2 lies in 10/8.
// The URL parser has already written the host as four decimal numbers.
const isPrivateHost = (hostname) => {
  const parts = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(hostname);
  if (!parts) return false;
  const [first, second] = [Number(parts[1]), Number(parts[2])];
  return (
    first === 10 ||
    (first === 172 && second >= 16 && second <= 31) ||
    (first === 192 && second === 168)
  );
};

/**
 * Checks the value of EXHIBITOR_SERVICE_URL and returns the origin to build
 * with. HTTPS anywhere; plain HTTP on loopback (the sample service on this
 * machine) and, in development builds only, on private network addresses
 * (an emulator or a phone on the same network), with a warning.
 *
 * @param {string | undefined} value
 * @param {{ development?: boolean, required?: boolean }} [options]
 * @returns {{ origin: string | undefined, warning?: string }}
 */
const checkServiceOrigin = (value, { development = false, required = false } = {}) => {
  if (value === undefined || value === '') {
    if (required) {
      throw new Error(
        'EXHIBITOR_SERVICE_URL must be set for this build (the https origin of the exhibitor service)',
      );
    }
    return { origin: undefined };
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXHIBITOR_SERVICE_URL is not a valid address: ${value}`);
  }
  if (url.origin === 'null' || url.origin !== value.replace(/\/$/, '')) {
    throw new Error(
      `EXHIBITOR_SERVICE_URL must be an origin (scheme, host and optional port only): ${value}`,
    );
  }
  if (url.protocol === 'https:') return { origin: url.origin };
  if (url.protocol === 'http:' && loopbackHosts.test(url.hostname)) return { origin: url.origin };
  if (url.protocol === 'http:' && isPrivateHost(url.hostname)) {
    if (development) {
      return {
        origin: url.origin,
        warning:
          `Warning: EXHIBITOR_SERVICE_URL ${url.origin} is plain http on a private network; ` +
          'accepted for this development build only. Exported builds need https (or localhost).',
      };
    }
    throw new Error(
      `EXHIBITOR_SERVICE_URL must use https in an exported build (plain http on a private network only in development): ${value}`,
    );
  }
  throw new Error(
    `EXHIBITOR_SERVICE_URL must use https (plain http is allowed only for localhost): ${value}`,
  );
};

// Development only when the Expo CLI says so (`expo start`); `expo export`
// sets production, and anything else (`expo config`, EAS) gets the strict rule.
const isDevelopmentBuild = (env = process.env) => env.NODE_ENV === 'development';

// eas.json sets this in the profiles that must never ship without an address.
const isAddressRequired = (env = process.env) => env.EXHIBITOR_SERVICE_URL_REQUIRED === '1';

module.exports = { checkServiceOrigin, isDevelopmentBuild, isAddressRequired };
