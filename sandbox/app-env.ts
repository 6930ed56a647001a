import { SERVICE_STATUS_PATH } from './magazine/service-status.ts';
import type { HostName } from './ports.ts';

/** A support number that reaches no one, so the call card can be tried against the sandbox. */
export const SANDBOX_CALL_CENTRE_NUMBER = '02100000000';

/** The build settings that point the app at a running sandbox. */
export function appEnvFor(urls: Record<HostName, string>): Record<string, string> {
  return {
    VITE_MAIN_HOST: new URL(urls.main).host,
    VITE_IDENTITY_ISSUER: urls.identity,
    VITE_SERVICE_STATUS_URL: `${urls.magazine}${SERVICE_STATUS_PATH}`,
    VITE_PUBLIC_WEB_HOST: new URL(urls.web).origin,
    VITE_CALL_CENTRE_NUMBER: SANDBOX_CALL_CENTRE_NUMBER,
  };
}
