import { CustomExceptionEnum, Failure, type ServerError } from '@/core/result';

const kindByStatus: ReadonlyMap<number, CustomExceptionEnum> = new Map([
  [400, CustomExceptionEnum.BAD_REQUEST],
  [401, CustomExceptionEnum.UNAUTHORIZED],
  [403, CustomExceptionEnum.FORBIDDEN],
  [404, CustomExceptionEnum.NOT_FOUND],
  [405, CustomExceptionEnum.METHOD_NOT_ALLOWED],
  [409, CustomExceptionEnum.CONFLICT],
  [415, CustomExceptionEnum.UNSUPPORTED_MEDIA_TYPE],
]);

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The failure kind of a status outside 200 to 299. */
export function failureKindOfStatus(status: number): CustomExceptionEnum {
  return kindByStatus.get(status) ?? CustomExceptionEnum.INTERNAL_SERVER_ERROR;
}

/** The failure of a non-2xx answer from its status and the server's error body. */
export function failureOfServerError(status: number, error: ServerError): Failure {
  return new Failure(failureKindOfStatus(status), {
    message: error.message ?? '',
    statusCode: status,
    serverCode: error.code ?? 0,
  });
}
