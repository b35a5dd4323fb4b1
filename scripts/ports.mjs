import { createServer } from 'node:net';

// Resolves when the port can be listened on, before any slow build is spent
// on a server that could not start.
export const assertPortFree = (port, host, hint) =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is already in use. ${hint}`)
          : error,
      );
    });
    probe.listen(Number(port), host, () => probe.close(() => resolve()));
  });
