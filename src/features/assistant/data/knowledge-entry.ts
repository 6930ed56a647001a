/*
 * Turns one parsed JSON element of the knowledge file into a typed entry, or throws
 * KnowledgeFormatError. The element is treated as unknown, and each field goes through a reader
 * that tells an absent value, which gets a default, from one of the wrong type, which is refused.
 * Intent and action names are then checked against the known lists.
 */
import {
  type AssistantAction,
  type AssistantIntent,
  KnowledgeFormatError,
  parseAssistantAction,
  parseAssistantIntent,
} from './assistant-intent';

/** One question of the knowledge file with its wordings and its answer or intent. */
export interface KnowledgeEntry {
  readonly id: string;
  readonly category: string;
  readonly questions: readonly string[];
  readonly keywords: readonly string[];
  readonly answer: string | null;
  readonly intent: AssistantIntent | null;
  readonly actions: readonly AssistantAction[];
  readonly minScore: number;
  readonly priority: number;
  readonly enabled: boolean;
}

export const DEFAULT_MIN_SCORE = 0.58;

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the type "object", hence the two extra checks.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returning never lets it stand as a branch of an expression without widening the result type.
 */
function mismatch(key: string): never {
  throw new KnowledgeFormatError(`Invalid type for ${key}.`);
}

/**
 * Null counts as absent, so "priority": null reads as 0, while "priority": "1" throws.
 */
function optional<T>(json: JsonMap, key: string, check: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return check(value) ? value : mismatch(key);
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * JSON.parse turns 1e999 into Infinity, which is refused here.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * 2.0 parses to 2 and passes; 2.5 does not.
 */
const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is readonly unknown[] => Array.isArray(v);

export const readKnowledgeString = (json: JsonMap, key: string) => optional(json, key, isString);
export const readKnowledgeInteger = (json: JsonMap, key: string) => optional(json, key, isInteger);

/** Elements by their text form: the number 12 becomes "12". */
function textList(json: JsonMap, key: string): string[] {
  return (optional(json, key, isList) ?? []).map((v) =>
    typeof v === 'object' && v !== null ? mismatch(key) : String(v),
  );
}

/** Reads one element of "entries"; a value of the wrong type refuses the file. */
export function knowledgeEntryFromJson(value: unknown): KnowledgeEntry {
  if (!isJsonMap(value)) return mismatch('entries');
  const intent = readKnowledgeString(value, 'intent');
  // Stricter than textList: an element that is not a string is refused, not converted.
  const actions = (optional(value, 'actions', isList) ?? []).map((a) =>
    isString(a) ? parseAssistantAction(a) : mismatch('actions'),
  );
  // An empty object is accepted: it becomes an enabled entry with an empty id, no questions and
  // the default score.
  return {
    id: readKnowledgeString(value, 'id') ?? '',
    category: readKnowledgeString(value, 'category') ?? '',
    questions: textList(value, 'questions'),
    keywords: textList(value, 'keywords'),
    answer: readKnowledgeString(value, 'answer') ?? null,
    intent: intent === undefined ? null : parseAssistantIntent(intent),
    actions,
    minScore: optional(value, 'minScore', isNumber) ?? DEFAULT_MIN_SCORE,
    priority: optional(value, 'priority', isInteger) ?? 0,
    enabled: optional(value, 'enabled', isBoolean) ?? true,
  };
}
