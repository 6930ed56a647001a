/*
 * Names the outcomes of identity calls as string constants and maps HTTP statuses onto them. The
 * `satisfies` check makes a value unknown to the network layer's result type fail to compile, yet
 * keeps the literal types from which the union is derived.
 */
import type { SessionCallResult } from '@/core/network';

/** The outcome of every call to the identity platform. */
export const OrvexResponseModes = {
  success: 'success',
  badRequest: 'badRequest',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  methodNotAllowed: 'methodNotAllowed',
  unsupportedMediaType: 'unsupportedMediaType',
  internalServerError: 'internalServerError',
  requestTimeOut: 'requestTimeOut',
  failedToParseJson: 'failedToParseJson',
  unknownError: 'unknownError',
} as const satisfies Record<string, SessionCallResult>;

export type OrvexResponseModes = (typeof OrvexResponseModes)[keyof typeof OrvexResponseModes];

export function orvexResponseModeText(mode: OrvexResponseModes): string {
  return `OrvexResponseModes.${mode}`;
}

/** The platform's status table for discovery, refresh and user info. */
export function orvexModeOfStatus(status: number): OrvexResponseModes {
  // A time-out or unreadable JSON has no status, so neither mode can come from here. Codes outside
  // the list, such as 503 or even 202, end as unknownError.
  switch (status) {
    case 200:
    case 201:
    case 204:
      return OrvexResponseModes.success;
    case 400:
      return OrvexResponseModes.badRequest;
    case 401:
      return OrvexResponseModes.unauthorized;
    case 403:
      return OrvexResponseModes.forbidden;
    case 404:
      return OrvexResponseModes.notFound;
    case 405:
      return OrvexResponseModes.methodNotAllowed;
    case 415:
      return OrvexResponseModes.unsupportedMediaType;
    case 500:
      return OrvexResponseModes.internalServerError;
    default:
      return OrvexResponseModes.unknownError;
  }
}
