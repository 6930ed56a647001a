import { decodeObject, type JsonObject } from '@/core/model/json-model';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { isBlank } from '@/core/utils/text';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApiResponseParser } from './api-response-parser';
import { CounsellingError, CounsellingPage } from './counselling-page';
import type { ApiRawResponse } from './raw-response';
import { failureKindOfStatus, isSuccessStatus } from './status-kind';

export interface QueltaError {
  readonly message: string;
  readonly code: number;
}

/** The parser of the questions-and-answers host, whose error body is {"errorCode", "msg"}. */
export class QueltaResponseParser {
  private readonly base = new ApiResponseParser();

  /** The main API's status check, unchanged (the host also answers in that form at times). */
  parseApiStatus(raw: ApiRawResponse): Either<Failure, ApiRawResponse> {
    return this.base.parseStatus(raw);
  }

  readError(raw: ApiRawResponse): QueltaError {
    if (isBlank(raw.body)) return { message: '', code: 0 };
    try {
      const error = CounsellingError.fromJson(decodeObject(raw.body));
      return { message: error.msg ?? '', code: error.errorCode ?? 0 };
    } catch {
      return { message: '', code: 0 };
    }
  }

  failureFromError(raw: ApiRawResponse, status: number): Failure {
    const error = this.readError(raw);
    return new Failure(failureKindOfStatus(status), {
      message: error.message,
      statusCode: status,
      serverCode: error.code,
    });
  }

  /** As the base's status check, with this host's error body. */
  parseStatus(raw: ApiRawResponse): Either<Failure, ApiRawResponse> {
    const status = raw.statusCode;
    const unreadable = (code: number) =>
      new Failure(CustomExceptionEnum.PARSE_JSON, {
        message: FeatureTexts.instance.failedToParseJsonDescription,
        statusCode: code,
      });
    if (status === null || status === undefined) return left(unreadable(0));
    try {
      return isSuccessStatus(status) ? right(raw) : left(this.failureFromError(raw, status));
    } catch (e) {
      debugLog(`failed to parse quelta status code  ${errorWithStack(e)}`);
      return left(unreadable(status));
    }
  }

  /** Throws on an absent status or an unreadable body; the calling state holder handles it. */
  parsePage<T>(
    raw: ApiRawResponse,
    item: (json: JsonObject) => T,
  ): Either<Failure, CounsellingPage<T>> {
    const status = this.requireStatus(raw);
    if (!isSuccessStatus(status)) return left(this.failureFromError(raw, status));
    return right(CounsellingPage.fromJson(decodeObject(raw.body), item));
  }

  /** Throws on an absent status or an unreadable body; the calling state holder handles it. */
  parseList<T>(raw: ApiRawResponse, convert: (json: JsonObject) => T): Either<Failure, T> {
    const status = this.requireStatus(raw);
    if (!isSuccessStatus(status)) return left(this.failureFromError(raw, status));
    return right(convert(decodeObject(raw.body)));
  }

  private requireStatus(raw: ApiRawResponse): number {
    if (raw.statusCode === null || raw.statusCode === undefined)
      throw new TypeError('the answer has no status');
    return raw.statusCode;
  }
}
