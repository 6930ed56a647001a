// Build-time settings read from the Vite env; every one is optional.
interface ImportMetaEnv {
  readonly VITE_MAIN_HOST?: string;
  readonly VITE_IDENTITY_ISSUER?: string;
  readonly VITE_SERVICE_STATUS_URL?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_PUBLIC_WEB_HOST?: string;
  readonly VITE_CALL_CENTRE_NUMBER?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
