import { AppTexts } from '@/texts';

/** The kind of a failure; members in their declared order. */
export enum CustomExceptionEnum {
  BAD_REQUEST = 'BAD_REQUEST',
  CONNECTIVITY_ERROR = 'CONNECTIVITY_ERROR',
  FORBIDDEN = 'FORBIDDEN',
  INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR',
  METHOD_NOT_ALLOWED = 'METHOD_NOT_ALLOWED',
  NOT_FOUND = 'NOT_FOUND',
  PARSE_JSON = 'PARSE_JSON',
  TIMEOUT = 'TIMEOUT',
  UNAUTHORIZED = 'UNAUTHORIZED',
  UNSUPPORTED_MEDIA_TYPE = 'UNSUPPORTED_MEDIA_TYPE',
  CONFLICT = 'CONFLICT',
  NO_CONTENT = 'NO_CONTENT',
  Socket_Exception = 'Socket_Exception',
}

export const customExceptionKinds: readonly CustomExceptionEnum[] =
  Object.values(CustomExceptionEnum);

export function customExceptionText(kind: CustomExceptionEnum): string {
  return `CustomExceptionEnum.${kind}`;
}

export interface FailureOptions {
  message?: string | null;
  serverCode?: number | null;
  statusCode?: number | null;
}

/** A failed call. No value equality: two failures are equal only when they are the same object. */
export class Failure {
  readonly message: string;
  readonly serverCode: number;
  readonly statusCode: number;

  constructor(
    readonly kind: CustomExceptionEnum,
    options: FailureOptions = {},
  ) {
    this.message = options.message ?? '';
    this.serverCode = options.serverCode ?? 0;
    this.statusCode = options.statusCode ?? 0;
    // Freezing here would break the field initialisers of a subclass.
    if (new.target === Failure) Object.freeze(this);
  }

  toString(): string {
    return `Failure(${customExceptionText(this.kind)}, ${this.message}, ${this.statusCode}, ${this.serverCode})`;
  }
}

// Built on each call so that texts from the server's catalogue apply from then on.
export const connectivityFailure = (): Failure =>
  new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR, {
    message: AppTexts.instance.failToConnectToServer,
  });
export const socketFailure = (): Failure =>
  new Failure(CustomExceptionEnum.Socket_Exception, { message: AppTexts.instance.socketException });
export const parseFailure = (): Failure =>
  new Failure(CustomExceptionEnum.PARSE_JSON, {
    message: AppTexts.instance.failedToParseJsonDescription,
  });
export const timeoutFailure = (): Failure =>
  new Failure(CustomExceptionEnum.TIMEOUT, { message: AppTexts.instance.timeOutException });
export const unauthorizedFailure = (): Failure =>
  new Failure(CustomExceptionEnum.UNAUTHORIZED, {
    message: AppTexts.instance.unauthorizedDescription,
  });
