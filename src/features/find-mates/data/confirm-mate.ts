import { asList, JsonFormatError, readValue } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** A list item as text: numbers and flags by their written form; other kinds fail the record. */
function asItemText(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonFormatError(path, 'a text', typeof value);
}

const readItems = (json: JsonObject, key: string): string[] =>
  readValue(json, key, asList(asItemText)) ?? [];

/** The server's check of a pair before a manual suggestion: what blocks it, what it warns of. */
export class ConfirmMateModel {
  constructor(
    readonly errors: readonly string[] = [],
    readonly warnings: readonly string[] = [],
  ) {}

  static fromJson(json: JsonObject): ConfirmMateModel {
    return new ConfirmMateModel(readItems(json, 'errors'), readItems(json, 'warnings'));
  }

  get blocked(): boolean {
    return this.errors.length > 0;
  }

  get hasIssues(): boolean {
    return this.errors.length > 0 || this.warnings.length > 0;
  }
}
