import { ApiEnvelope, type ApiCallResult, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, failureText, right, type Either } from '@/core/result';

/** A refusal of the given kind, as a repository answers it. */
export const failure = (kind: CustomExceptionEnum, statusCode = 0) =>
  new Failure(kind, { message: 'refused', statusCode, serverCode: 0 });

/** What the red bar reads for that refusal with the given status. */
export const refusalBarText = (statusCode: number) =>
  failureText(failure(CustomExceptionEnum.BAD_REQUEST, statusCode));

export const envelope = <T>(data: T | null): Either<Failure, ApiEnvelope<T>> =>
  right(new ApiEnvelope<T>(null, data));

/** A status call that went through. */
export const sent = (): ApiCallResult => right(rawResponse(200, '{"error":null,"data":true}'));
