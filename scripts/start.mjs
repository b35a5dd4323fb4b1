import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

// Builds the web app and serves it together with the sample exhibitor service
// from one local port.
buildWeb('dist');
const port = process.env.PORT ?? '8080';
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
