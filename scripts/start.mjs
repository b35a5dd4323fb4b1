import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { assertPortFree } from './ports.mjs';

// Builds the web app and serves it together with the sample exhibitor service
// from one local port.
const port = process.env.PORT ?? '8080';
try {
  await assertPortFree(
    port,
    '127.0.0.1',
    'Stop the server that uses it, or pick another port: PORT=8085 npm start',
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
buildWeb('dist');
// tsx itself, not npx: npx does not pass a stop signal on to it.
const server = spawn(
  'node_modules/.bin/tsx',
  ['sample-service/main.ts', '--port', port, '--static', 'dist'],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
