// Registers what keeps the app working offline where the platform needs it
// (registerServiceWorker.ts / registerServiceWorker.web.ts).
export type RegisterServiceWorkerPair = { registerServiceWorker: () => void };
