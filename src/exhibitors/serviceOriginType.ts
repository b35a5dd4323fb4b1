// Where the exhibitor service is, or nothing when the build does not know
// (serviceOrigin.ts / serviceOrigin.web.ts).
export type ServiceOriginPair = {
  serviceOrigin: () => string | undefined;
};
