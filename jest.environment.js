const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's own fetch aside before the presets replace it with the phone
// runtime's (which cannot reach a real server under Jest); the setup file puts
// it back so that tests talk HTTP to the real sample service.
class Environment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = Environment;
