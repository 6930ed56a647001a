/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/**
 * A payload type's reader. A model class with a static `fromJson` fits as it stands
 * (`parser.parseObject(raw, AccountInfo)`); `name` names the model in trace lines.
 */
export interface PayloadReader<T> {
  readonly name: string;
  fromJson(json: JsonObject): T;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Decodes a body that must hold a JSON object; throws otherwise. */
export function decodeObject(body: string | null | undefined): JsonObject {
  if (body === null || body === undefined) throw new SyntaxError('the answer has no body');
  const decoded: unknown = JSON.parse(body);
  if (!isJsonObject(decoded)) throw new TypeError('the answer is not a JSON object');
  return decoded;
}
