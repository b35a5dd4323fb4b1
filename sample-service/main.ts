import { statSync } from 'node:fs';
import path from 'node:path';

import { startSampleService } from './server';
import type { SampleServiceOptions } from './server';

const usage =
  'Usage: tsx sample-service/main.ts [--port N] [--host ADDRESS] [--static DIR] [--controls]';

// Requests under way when the service is told to stop get this long to finish.
const shutdownGraceMs = 3000;

// Declared as a function so that the compiler knows nothing runs after a call.
function fail(message: string): never {
  console.error(`${message}\n${usage}`);
  process.exit(2);
}

const parseArguments = (args: string[]): SampleServiceOptions => {
  // A fixed port by default, so the address stays the same between runs.
  const options: SampleServiceOptions = { port: 8080 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--controls') {
      options.controls = true;
    } else if (arg === '--port') {
      const value = args[(i += 1)] ?? '';
      if (!/^\d+$/.test(value) || Number(value) > 65535) fail(`Not a port number: ${value}`);
      options.port = Number(value);
    } else if (arg === '--host') {
      // 0.0.0.0 (or a network address of this machine) lets an emulator or a
      // phone on the same network reach the service.
      const value = args[(i += 1)] ?? '';
      if (value === '' || value.startsWith('--')) fail('--host needs an address to listen on');
      options.host = value;
    } else if (arg === '--static') {
      const value = args[(i += 1)];
      if (value === undefined) fail('--static needs a folder');
      const dir = path.resolve(value);
      if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
        fail(`No such folder: ${dir} (build the web app first)`);
      }
      options.staticDir = dir;
    } else if (arg === '--help' || arg === '-h') {
      console.log(usage);
      process.exit(0);
    } else {
      fail(`Unknown argument: ${arg}`);
    }
  }
  return options;
};

const main = async () => {
  const service = await startSampleService(parseArguments(process.argv.slice(2)));
  console.log(`Sample exhibitor service listening on ${service.url}`);
  const stop = () => {
    service.close(shutdownGraceMs).catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  const inUse = (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
  console.error(
    inUse
      ? `${(error as Error).message}: the port is already in use; pick another with --port`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
