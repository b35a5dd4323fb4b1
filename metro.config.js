// Tree shaking (switched on in .env) needs ES module syntax kept through the
// transform, so that unused exports of a module can be dropped.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
