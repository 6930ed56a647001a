/*
 * Turns an answer's status and body into a value or a Failure. The status is judged first, and the
 * body of a refused request is read as a server error; only a success body goes on to the reader.
 * Exceptions from decoding or reading are caught in each method, and the two payload methods share
 * one path that reports them and gives PARSE_JSON.
 */
import { decodeObject, type PayloadReader } from '@/core/model/json-model';
import {
  CustomExceptionEnum,
  type Either,
  Failure,
  left,
  parseServerError,
  right,
} from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { isBlank } from '@/core/utils/text';
import { AppTexts } from '@/texts';
import { ApiEnvelope } from './api-envelope';
import { reportParseError } from './parse-error-sink';
import type { ApiRawResponse } from './raw-response';
import { failureOfServerError, isSuccessStatus } from './status-kind';

/** Reads an answer whose custom form the caller knows (it decodes the body itself). */
export type CustomReader<T> = (raw: ApiRawResponse) => Either<Failure, T>;

/**
 * The status is a parameter because a blank 200 answer ends here as well as a 204.
 */
function noContentFailure(status: number): Failure {
  return new Failure(CustomExceptionEnum.NO_CONTENT, {
    message: AppTexts.instance.noContent,
    statusCode: status,
  });
}

function parseJsonFailure(status: number): Failure {
  return new Failure(CustomExceptionEnum.PARSE_JSON, {
    message: AppTexts.instance.failedToParseJsonDescription,
    statusCode: status,
  });
}

/** Status and body of the main, magazine and support hosts to a result. Stateless; never throws. */
export class ApiResponseParser {
  /** When only success matters; 204 is a success here. */
  parseStatus(raw: ApiRawResponse): Either<Failure, ApiRawResponse> {
    const status = raw.statusCode;
    // Tested before the try, so the catch below has a real number to put in its failure.
    if (status === null || status === undefined) return left(parseJsonFailure(0));
    try {
      if (isSuccessStatus(status)) return right(raw);
      return left(failureOfServerError(status, parseServerError(raw.body)));
    } catch (e) {
      // This path only logs; unlike the payload methods it does not call the parse-error sink.
      debugLog(`failed to parse parserStatusCodeBaseApi  ${errorWithStack(e)}`);
      return left(parseJsonFailure(status));
    }
  }

  /** The main API's answer in its envelope. */
  parseObject<T>(raw: ApiRawResponse, reader: PayloadReader<T>): Either<Failure, ApiEnvelope<T>> {
    const status = raw.statusCode;
    try {
      // Has to come before the success check, or an answer without a body would go on to be
      // decoded and end as PARSE_JSON.
      if (status === 204) return left(noContentFailure(204));
      // Thrown inside the try so that a missing status is reported like an unreadable body; the
      // failure then carries status 0.
      if (status === null || status === undefined) throw new TypeError('the answer has no status');
      if (!isSuccessStatus(status))
        return left(failureOfServerError(status, parseServerError(raw.body)));
      // A server error in a success answer stays in the envelope, so the result is still a Right.
      return right(ApiEnvelope.fromJson(decodeObject(raw.body), reader));
    } catch (e) {
      return left(this.unreadable(e, reader, status));
    }
  }

  /** An answer that the model reads whole (magazine, support, message history). */
  parseList<T>(
    raw: ApiRawResponse,
    reader: PayloadReader<T>,
    customReader?: CustomReader<T>,
  ): Either<Failure, T> {
    const status = raw.statusCode;
    try {
      if (status === 204) return left(noContentFailure(204));
      if (status === null || status === undefined) throw new TypeError('the answer has no status');
      if (!isSuccessStatus(status))
        return left(failureOfServerError(status, parseServerError(raw.body)));
      // Comes before both readers, so a custom reader is not called with a blank body. parseObject
      // has no such step and fails one as PARSE_JSON.
      if (isBlank(raw.body)) return left(noContentFailure(status));
      // Returned as it is, so a custom reader may also give a failure of its own.
      if (customReader) return customReader(raw);
      return right(reader.fromJson(decodeObject(raw.body)));
    } catch (e) {
      return left(this.unreadable(e, reader, status));
    }
  }

  /**
   * The error's details go to the sink and the log, together with the reader's name in the log;
   * the returned failure holds just the general text and the status.
   */
  private unreadable(
    error: unknown,
    reader: PayloadReader<unknown>,
    status: number | null | undefined,
  ): Failure {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    reportParseError(error, stack);
    debugLog(`failed to parse json in ${reader.name} ${errorWithStack(error)}`);
    return parseJsonFailure(status ?? 0);
  }
}
