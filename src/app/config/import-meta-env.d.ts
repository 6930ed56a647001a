// Build-time settings read from the Vite env; every one is optional.
interface ImportMetaEnv {
  readonly VITE_MAIN_HOST?: string;
  readonly VITE_IDENTITY_ISSUER?: string;
  readonly VITE_SERVICE_STATUS_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

/** True only in the bench's own build: plain http to loopback in every flavour. */
declare const __BENCH_LOOPBACK__: boolean;
