/*
 * Turns the parsed JSON bodies of one host into typed objects: a page whose items are built by a
 * reader the caller passes in, and an error body.
 */
import { type JsonObject, isJsonObject } from '@/core/model/json-model';
import { readInt, readString } from '@/core/model/json-readers';

/** The paged answer of the questions-and-answers host. */
export class CounsellingPage<T> {
  constructor(
    readonly count: number | null,
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly T[],
  ) {}

  static fromJson<T>(json: JsonObject, item: (json: JsonObject) => T): CounsellingPage<T> {
    const results = json['results'];
    // A missing or null list is refused too, so an empty page has to arrive as [].
    if (!Array.isArray(results)) throw new TypeError('"results" is not a list');
    return new CounsellingPage(
      readInt(json, 'count'),
      readString(json, 'next'),
      readString(json, 'previous'),
      results.map((element: unknown) => {
        // One bad element fails the whole page rather than being skipped, so no result disappears
        // unnoticed.
        if (!isJsonObject(element)) throw new TypeError('a result is not an object');
        return item(element);
      }),
    );
  }
}

/** The error body of the questions-and-answers host. */
export class CounsellingError {
  constructor(
    readonly errorCode: number | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: JsonObject): CounsellingError {
    return new CounsellingError(readInt(json, 'errorCode'), readString(json, 'msg'));
  }
}
