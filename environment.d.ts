// Expo's global types give every environment variable the type `any`. The
// ones this project reads are named here, so that each read is a string or
// undefined and is checked as one.
declare namespace NodeJS {
  interface ProcessEnv {
    CHROME_PATH?: string;
    CI?: string;
    E2E_DIST?: string;
    E2E_SHOTS?: string;
    EXHIBITOR_SERVICE_URL?: string;
    EXPO_PUBLIC_EXHIBITOR_SERVICE_URL?: string;
    FUZZ_RUNS?: string;
    FUZZ_SEED?: string;
    MAP_SCREENSHOTS?: string;
    SAMPLE_SERVICE_CONTROLS?: string;
  }
}
