import { spawn, spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { assertPortFree } from './ports.mjs';

// Development with live reloading: the Expo development server for one
// platform, beside the sample exhibitor service, with the app pointed at it.
//
//   node scripts/dev.mjs web|ios|android [--lan[=ADDRESS]] [--adb-reverse]
//
// --lan: for a phone on this machine's network; the service listens on every
//   interface and the app uses this machine's private network address.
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

const privateAddress = () => {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
  return addresses.find((address) => /^(10|192\.168|172\.(1[6-9]|2\d|3[01]))\./.test(address));
};

let lan;
let adbReverse = false;
for (const option of options) {
  if (option === '--lan') {
    lan = privateAddress() ?? fail('No private network address found: give one, --lan=ADDRESS');
  } else if (option.startsWith('--lan=')) {
    lan = option.slice('--lan='.length);
  } else if (option === '--adb-reverse' && platform === 'android') {
    adbReverse = true;
  } else {
    fail(`Unknown option: ${option}\n${usage}`);
  }
}

// The address the app reaches the sample service at: an Android emulator sees
// this machine's loopback as 10.0.2.2; a simulator, a browser and a phone on
// adb reverse share this machine's localhost.
const serviceHost = lan ?? (platform === 'android' && !adbReverse ? '10.0.2.2' : 'localhost');
const ownService = process.env.EXHIBITOR_SERVICE_URL === undefined;
const address = ownService
  ? `http://${serviceHost}:${servicePort}`
  : process.env.EXHIBITOR_SERVICE_URL;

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
const expoArgs = ['start', '--port', metroPort];
if (!lan || platform === 'web') expoArgs.push(`--${platform}`);
if (adbReverse) expoArgs.push('--localhost');
const expo = spawn('node_modules/.bin/expo', expoArgs, {
  stdio: 'inherit',
  env: { ...process.env, EXHIBITOR_SERVICE_URL: address },
});
children.push(expo);

const stop = (signal) => {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children) {
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exitCode = code ?? 0;
  });
}
