const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const {
  checkServiceOrigin,
  isAddressRequired,
  isDevelopmentBuild,
} = require('./scripts/service-origin');
const { webStandInFor, webWrapperFor } = require('./src/webStandIns/webStandIns');

const config = getDefaultConfig(__dirname);
// Tree shaking (switched on in .env) needs ES module syntax kept through the
// transform, so that unused exports of a module can be dropped.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// A few modules that the web build never runs give way to stand-ins there,
// and a few it runs are wrapped.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' && webStandInFor(context.originModulePath, moduleName);
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const wrapper =
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    webWrapperFor(context.originModulePath, resolution.filePath);
  return wrapper
    ? { type: 'sourceFile', filePath: path.join(__dirname, wrapper.file) }
    : resolution;
};

// Every bundling path (expo start, expo export for each platform, the native
// release builds) loads this file, so the address is checked and handed to
// the app here. The app reads it as an EXPO_PUBLIC_ value, which
// babel-preset-expo inlines into production bundles.
const { origin, warning } = checkServiceOrigin(process.env.EXHIBITOR_SERVICE_URL, {
  development: isDevelopmentBuild(),
  required: isAddressRequired(),
});
if (warning) console.warn(warning);
if (origin === undefined) delete process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL;
else process.env.EXPO_PUBLIC_EXHIBITOR_SERVICE_URL = origin;

// Production bundles have EXPO_PUBLIC_ values inlined, and Metro's transform
// cache does not key on them, so a build with other values would reuse files
// transformed with the old ones. Keying the cache on them keeps one warm cache
// per set of values. Development bundles read the values at run time.
if (process.env.NODE_ENV === 'production') {
  const publicValues = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  config.cacheVersion = createHash('sha256')
    .update(JSON.stringify([config.cacheVersion ?? '', publicValues]))
    .digest('hex');
}

module.exports = config;
