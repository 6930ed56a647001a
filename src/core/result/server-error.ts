/*
 * Turns a failed call's body into a code, a status code and a message, taken from a nested `error`
 * object or, without one, from the top level. `parseServerError` sorts out blank and non-object
 * bodies and catches what `JSON.parse`, `fromJson` and the two field readers throw.
 */
import { isBlank } from '@/core/utils/text';

/** The error body of the product's API hosts. */
export class ServerError {
  constructor(
    readonly code: number | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static empty(): ServerError {
    return new ServerError(0, 0, '');
  }

  /** Throws on a value of the wrong type; `parseServerError` turns that into the empty error. */
  static fromJson(json: Record<string, unknown>): ServerError {
    const error = json['error'];
    if (error === undefined || error === null) {
      const description = json['description'];
      const message =
        description !== undefined && description !== null ? description : json['message'];
      // The codes stay null here even if the top level has some: {"code":5,"message":"m"} gives
      // null, null and "m".
      return new ServerError(null, null, readString(message));
    }
    // `typeof` also answers "object" for an array, hence the second test; null was handled above.
    if (typeof error !== 'object' || Array.isArray(error))
      throw new TypeError('error is not an object');
    const e = error as Record<string, unknown>;
    return new ServerError(
      readInt(e['code']),
      readInt(e['statusCode']),
      readString(e['description']),
    );
  }
}

function readInt(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  // Accepts 12 but not 1.5 or "12"; nothing is rounded or converted.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError('not an integer');
}

function readString(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new TypeError('not a text');
}

/** Reads a non-success body into a `ServerError`; never throws. */
export function parseServerError(body: string | null | undefined): ServerError {
  if (isBlank(body)) return ServerError.empty();
  try {
    const json: unknown = JSON.parse(body!);
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      return ServerError.empty();
    return ServerError.fromJson(json as Record<string, unknown>);
  } catch {
    return ServerError.empty();
  }
}
