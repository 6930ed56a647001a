/** One recorded error: seconds since the epoch, the error text and the stack text. */
export interface ErrorEntry {
  readonly timestamp: number;
  readonly error: string;
  readonly stacktrace: string;
}

/** The stored form under "crash_key": {"crash_list": [...]}. */
export interface ErrorEntryList {
  readonly crashList: readonly ErrorEntry[];
}

function readEntry(json: unknown): ErrorEntry {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('error entry is not an object');
  }
  const o = json as Record<string, unknown>;
  const { timestamp, error, stacktrace } = o;
  if (typeof timestamp !== 'number' || !Number.isInteger(timestamp))
    throw new TypeError('timestamp is not an integer');
  if (typeof error !== 'string') throw new TypeError('error is not a text');
  if (typeof stacktrace !== 'string') throw new TypeError('stacktrace is not a text');
  return { timestamp, error, stacktrace };
}

/** Reads the stored list; a missing or null "crash_list" is an empty list, a wrong type throws. */
export function errorEntryListFromJson(json: unknown): ErrorEntryList {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('error list is not an object');
  }
  const list = (json as Record<string, unknown>)['crash_list'];
  if (list === undefined || list === null) return { crashList: [] };
  if (!Array.isArray(list)) throw new TypeError('crash_list is not a list');
  return { crashList: list.map(readEntry) };
}

export function errorEntryToJson(entry: ErrorEntry): Record<string, unknown> {
  return { timestamp: entry.timestamp, error: entry.error, stacktrace: entry.stacktrace };
}
