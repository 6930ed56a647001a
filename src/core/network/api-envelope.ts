import { isJsonObject, type JsonObject, type PayloadReader } from '@/core/model/json-model';
import { ServerError } from '@/core/result';

/** The main API's answer: a server error or none, and the payload or none. */
export class ApiEnvelope<T> {
  constructor(
    readonly error: ServerError | null,
    readonly data: T | null,
  ) {}

  /**
   * A "data" object is read by the payload's reader; a "data" list makes the reader read the whole
   * answer (such payloads read the list themselves); anything else leaves the payload empty.
   */
  static fromJson<T>(json: JsonObject, reader: PayloadReader<T>): ApiEnvelope<T> {
    const rawError = json['error'];
    let error: ServerError | null = null;
    if (rawError !== undefined && rawError !== null) {
      if (!isJsonObject(rawError)) throw new TypeError('"error" is not an object');
      error = ServerError.fromJson(rawError);
    }
    const rawData = json['data'];
    let data: T | null = null;
    if (isJsonObject(rawData)) data = reader.fromJson(rawData);
    else if (Array.isArray(rawData)) data = reader.fromJson(json);
    return new ApiEnvelope(error, data);
  }
}
