import { ApiEnvelope, type ApiCallResult, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, right, type Either } from '@/core/result';

/** A refusal of the given kind, as a repository answers it. */
export const failure = (kind: CustomExceptionEnum, statusCode = 0) =>
  new Failure(kind, { message: 'refused', statusCode, serverCode: 0 });

export const envelope = <T>(data: T | null): Either<Failure, ApiEnvelope<T>> =>
  right(new ApiEnvelope<T>(null, data));

/** A status call that went through. */
export const sent = (): ApiCallResult => right(rawResponse(200, '{"error":null,"data":true}'));
