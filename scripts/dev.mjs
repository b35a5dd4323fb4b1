import { spawn, spawnSync } from 'node:child_process';
import { constants, networkInterfaces } from 'node:os';

import { assertPortFree } from './ports.mjs';
import { checkServiceOrigin } from './service-origin.js';

// Development with live reloading: the Expo development server for one
// platform, beside the sample exhibitor service, with the app pointed at it.
//
//   node scripts/dev.mjs web|ios|android [--lan[=ADDRESS]] [--adb-reverse]
//
// --lan: for a phone on this machine's network; the service listens on every
//   interface, and the app and the bundler use this machine's private network
//   address, or ADDRESS, one of this machine's own.
// --adb-reverse: for an Android phone on USB (or an emulator); adb forwards
//   the phone's own ports to this machine, so the app uses localhost.
// With EXHIBITOR_SERVICE_URL already set, the app uses that service instead.

const usage = 'Usage: node scripts/dev.mjs web|ios|android [--lan[=ADDRESS]] [--adb-reverse]';
const [platform, ...options] = process.argv.slice(2);
const fail = (message) => {
  console.error(message);
  process.exit(1);
};
if (!['web', 'ios', 'android'].includes(platform)) fail(usage);

// Apart from the bundler's own 8081 and from npm start's 8080.
const servicePort = process.env.SAMPLE_SERVICE_PORT ?? '8090';
const metroPort = process.env.RCT_METRO_PORT ?? '8081';

// The addresses a phone on a network can reach this machine at.
const ownAddresses = Object.values(networkInterfaces())
  .flat()
  .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
  .map((entry) => entry.address);
const isPrivate = (address) => /^(10|192\.168|172\.(1[6-9]|2\d|3[01]))\./.test(address);

let lan;
let adbReverse = false;
for (const option of options) {
  if (option === '--lan') {
    lan =
      ownAddresses.find(isPrivate) ??
      fail('No private network address found: give one, --lan=ADDRESS');
  } else if (option.startsWith('--lan=')) {
    lan = option.slice('--lan='.length);
    if (!ownAddresses.includes(lan)) {
      fail(
        `--lan=${lan} is not one of this machine's network addresses: ${ownAddresses.join(', ') || 'it has none'}`,
      );
    }
  } else if (option === '--adb-reverse' && platform === 'android') {
    adbReverse = true;
  } else {
    fail(`Unknown option: ${option}\n${usage}`);
  }
}
// Expo would ask whether to open the App Store for Xcode, which runs on macOS alone.
if (platform === 'ios' && !lan && process.platform !== 'darwin') {
  fail(
    'The iOS Simulator needs macOS with Xcode; from this machine, open the app in Expo Go on an iPhone: npm run ios -- --lan',
  );
}

// The address the app reaches the sample service at: an Android emulator sees
// this machine's loopback as 10.0.2.2; a simulator, a browser and a phone on
// adb reverse share this machine's localhost.
const serviceHost = lan ?? (platform === 'android' && !adbReverse ? '10.0.2.2' : 'localhost');
const ownService = process.env.EXHIBITOR_SERVICE_URL === undefined;
const address = ownService
  ? `http://${serviceHost}:${servicePort}`
  : process.env.EXHIBITOR_SERVICE_URL;

// The app config applies the same rule, but only once Expo has started.
try {
  checkServiceOrigin(address, { development: true });
} catch (error) {
  // The sample service's own address fails the rule only off a private network.
  fail(
    ownService
      ? `--lan=${lan} is not a private network address (10.x, 172.16–31.x, 192.168.x); the app takes the sample service's plain http only at one of those`
      : error.message,
  );
}

try {
  await assertPortFree(metroPort, '127.0.0.1', 'Stop the other development server first.');
  if (ownService) {
    await assertPortFree(
      servicePort,
      lan ? '0.0.0.0' : '127.0.0.1',
      'Stop what uses it, or pick another: SAMPLE_SERVICE_PORT=8095.',
    );
  }
} catch (error) {
  fail(error.message);
}

if (adbReverse) {
  for (const port of ownService ? [metroPort, servicePort] : [metroPort]) {
    const result = spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], {
      stdio: 'inherit',
    });
    if (result.error?.code === 'ENOENT') {
      fail('adb was not found: install the Android SDK Platform-Tools and put adb on PATH.');
    }
    if (result.status !== 0)
      fail('adb reverse failed: is the phone connected, with USB debugging on?');
  }
}

const children = [];
if (ownService) {
  // tsx itself, not npx: npx does not pass a stop signal on to it.
  const args = ['sample-service/main.ts', '--port', servicePort];
  if (lan) args.push('--host', '0.0.0.0');
  children.push(spawn('node_modules/.bin/tsx', args, { stdio: 'inherit' }));
}
console.log(`The app uses the exhibitor service at ${address}`);

// A phone on the network opens the app from the QR code, so nothing is
// launched on this machine then, except the browser for web.
const opensDevice = !lan || platform === 'web';
const expoArgs = ['start', '--port', metroPort];
if (opensDevice) expoArgs.push(`--${platform}`);
if (adbReverse) expoArgs.push('--localhost');
const expo = spawn('node_modules/.bin/expo', expoArgs, {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXHIBITOR_SERVICE_URL: address,
    // The address in the QR code and in the app's manifest; Expo would
    // otherwise take that of the interface with the default route.
    ...(lan && { REACT_NATIVE_PACKAGER_HOSTNAME: lan }),
  },
});
children.push(expo);

// What to do when Expo could not open the app on this machine.
const instead = {
  android:
    'To open the app, start an Android emulator or connect a phone with USB debugging on, or open it in Expo Go on a phone on this network: npm run android -- --lan',
  ios: 'To open the app, install Xcode with an iOS Simulator, or open it in Expo Go on an iPhone on this network: npm run ios -- --lan',
};

// The first child to end decides the outcome; the others end because they
// are stopped then, and what they exit with says nothing about the run.
let stopping = false;
const stop = (signal) => {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    process.exitCode = code ?? 128 + constants.signals[signal];
    if (child === expo && process.exitCode !== 0 && opensDevice && instead[platform]) {
      console.error(instead[platform]);
    }
    stop('SIGTERM');
  });
}
