import type { KnowledgeEntry } from './knowledge-entry';

export type SupportLookupStatus = 'matched' | 'ambiguous' | 'notFound';

/** Which entry answers a question, or that it is ambiguous, or that nothing fits. */
export interface SupportLookupResult {
  readonly status: SupportLookupStatus;
  /** For `matched` only. */
  readonly entry: KnowledgeEntry | null;
  readonly score: number;
  /** For `ambiguous` only, at most 3. */
  readonly candidates: readonly KnowledgeEntry[];
}

export const NOT_FOUND: SupportLookupResult = {
  status: 'notFound',
  entry: null,
  score: 0,
  candidates: [],
};

export const matched = (entry: KnowledgeEntry, score: number): SupportLookupResult => ({
  status: 'matched',
  entry,
  score,
  candidates: [],
});

export const ambiguous = (
  score: number,
  candidates: readonly KnowledgeEntry[],
): SupportLookupResult => ({ status: 'ambiguous', entry: null, score, candidates });
