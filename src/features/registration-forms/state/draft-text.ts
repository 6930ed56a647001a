import { isJsonObject, type JsonObject } from '@/core/network';

/** A stored draft that is not a JSON object. The message never quotes the draft. */
export class DraftTextError extends Error {
  override name = 'DraftTextError';
  constructor() {
    super('the stored draft is not a JSON object');
  }
}

/**
 * The draft's map. JSON.parse's own errors quote the text they choked on, and a draft holds
 * personal answers, so they are replaced before anyone logs them.
 */
export function parseDraftText(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DraftTextError();
  }
  if (!isJsonObject(value)) throw new DraftTextError();
  return value;
}

/** Whether two draft maps hold the same answers. */
export function sameDraft(a: JsonObject, b: JsonObject): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
