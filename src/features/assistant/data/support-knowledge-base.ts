/*
 * Answers a support question from a knowledge file. Loading parses the entries, validates them and
 * then fills the lookup tables, which the lookup only reads. A question is normalised and tried as
 * an exact match; failing that, its features are corrected for typos and tried by key features,
 * and last the records sharing a feature are scored and ranked. The result is one match, up to
 * three candidates or nothing.
 */
import { KnowledgeFormatError } from './assistant-intent';
import {
  isJsonMap,
  type KnowledgeEntry,
  knowledgeEntryFromJson,
  readKnowledgeInteger,
  readKnowledgeString,
} from './knowledge-entry';
import { SupportFeatureExtractor } from './support-feature-extractor';
import { ambiguous, matched, NOT_FOUND, type SupportLookupResult } from './support-lookup-result';
import { SupportTextNormalizer } from './support-text-normalizer';

/**
 * One record per question, not per entry: an entry with three questions has three records that
 * point to it.
 */
export interface IndexedQuestion {
  readonly entry: KnowledgeEntry;
  readonly text: string;
  readonly features: ReadonlySet<string>;
  readonly trigrams: ReadonlySet<string>;
}

interface Ranked {
  readonly entry: KnowledgeEntry;
  readonly score: number;
}

const normalize = SupportTextNormalizer.normalize;
const features = SupportFeatureExtractor.features;
const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/**
 * The never return type lets the compiler narrow a value after a failed check, as with the root
 * and the entries list in fromJson.
 */
function fail(message: string): never {
  throw new KnowledgeFormatError(message);
}

function intersect(a: ReadonlySet<string>, b: ReadonlySet<string>): string[] {
  return [...a].filter((x) => b.has(x));
}

/** The checked knowledge file and its read-only index, built once per load. */
export class SupportKnowledgeBase {
  readonly normalizer = SupportTextNormalizer;
  readonly extractor = SupportFeatureExtractor;
  /**
   * Keyed by normalised text, so spellings that normalise alike meet in one key.
   */
  private readonly exactQuestions = new Map<string, KnowledgeEntry>();
  /**
   * A record's position here is the number that postings stores, so the list must not be reordered
   * or shortened.
   */
  private readonly records: IndexedQuestion[] = [];
  /**
   * Feature to the numbers of the records that hold it, in ascending order.
   */
  private readonly postings = new Map<string, number[]>();
  /**
   * Keyed by entry id, which works because validation refuses repeated ids.
   */
  private readonly keywordFeatures = new Map<string, ReadonlySet<string>>();
  private readonly inverseFrequencies = new Map<string, number>();
  /**
   * Features open to typo correction, grouped by length so that a search can skip those too long
   * or too short.
   */
  private readonly vocabulary = new Map<number, string[]>();

  private constructor(
    readonly schemaVersion: number,
    readonly contentVersion: string,
    readonly entries: readonly KnowledgeEntry[],
  ) {}

  /** Builds, validates and indexes; throws a format error naming the first fault. */
  static fromJson(root: unknown): SupportKnowledgeBase {
    if (!isJsonMap(root)) fail('Knowledge base root must be an object.');
    const entries = root['entries'];
    if (!Array.isArray(entries)) fail('Knowledge base entries must be a list.');
    // A missing version becomes 0 and a missing content version an empty text, both of which
    // validate then refuses.
    const base = new SupportKnowledgeBase(
      readKnowledgeInteger(root, 'schemaVersion') ?? 0,
      readKnowledgeString(root, 'contentVersion') ?? '',
      Object.freeze(entries.map(knowledgeEntryFromJson)),
    );
    // Has to come before indexing: the tables are keyed by id and normalised question, and a
    // duplicate would silently replace the earlier entry.
    base.validate();
    base.buildIndex();
    return base;
  }

  /**
   * Leaves out short words, where one edit easily gives another word, as well as prefixed keys,
   * joined words and plain numbers.
   */
  static isCorrectionCandidate(feature: string): boolean {
    return (
      feature.length >= 4 &&
      !feature.includes(':') &&
      !feature.includes('\u200C') &&
      !/^[0-9]+$/.test(feature)
    );
  }

  /**
   * An empty text gives a set with one empty string, not an empty set.
   */
  static trigrams(text: string): Set<string> {
    const rest = text.replaceAll(' ', '');
    if (rest.length < 3) return new Set([rest]);
    const grams = new Set<string>();
    for (let i = 0; i + 3 <= rest.length; i++) grams.add(rest.slice(i, i + 3));
    return grams;
  }

  /** Levenshtein over UTF-16 units; bound + 1 once a whole row exceeds the bound. */
  static editDistance(a: string, b: string, bound: number): number {
    if (a === b) return 0;
    let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
    for (let i = 1; i <= a.length; i++) {
      const row = [i];
      for (let j = 1; j <= b.length; j++) {
        const cost = a[i - 1] === b[j - 1] ? 0 : 1;
        row.push(Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost));
      }
      // The smallest value of a row cannot be undercut by a later row, so once all of them exceed
      // the bound the final distance does too.
      if (row.every((v) => v > bound)) return bound + 1;
      previous = row;
    }
    // Can still exceed the bound when some other cell of the last row did not, so callers have to
    // compare the result themselves.
    return previous[b.length]!;
  }

  /**
   * Twice the shared count over the sum of both sizes: 3 shared among 4 and 6 gives 6 / 10 = 0.6.
   */
  static trigramSimilarity(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
    if (a.size === 0 || b.size === 0) return 0;
    return (2 * intersect(a, b).length) / (a.size + b.size);
  }

  /**
   * Stops at the first fault, in file order. Disabled entries are checked as well, so enabling one
   * later cannot bring in a duplicate.
   */
  validate(): void {
    if (this.schemaVersion !== 1) fail(`Unsupported knowledge schema: ${this.schemaVersion}`);
    if (this.contentVersion.trim() === '') fail('Knowledge contentVersion is required.');
    const ids = new Set<string>();
    const claimed = new Map<string, KnowledgeEntry>();
    for (const entry of this.entries) {
      const id = entry.id;
      if (id.trim() === '' || ids.has(id)) fail(`Duplicate or empty knowledge id: ${id}`);
      ids.add(id);
      if (entry.questions.length === 0 || entry.questions.some((q) => q.trim() === ''))
        fail(`Questions are required for ${id}.`);
      if (entry.intent === null && (entry.answer === null || entry.answer.trim() === ''))
        fail(`Answer or intent is required for ${id}.`);
      // Written as a negated range so that NaN, which fails every comparison, is refused too.
      if (!(entry.minScore >= 0 && entry.minScore <= 1)) fail(`Invalid minScore for ${id}.`);
      for (const question of entry.questions) {
        const q = normalize(question);
        const earlier = claimed.get(q);
        // A repeat within the same entry passes, since both spellings lead to the same answer.
        if (earlier && earlier !== entry) fail(`Duplicate question in ${earlier.id} and ${id}.`);
        claimed.set(q, entry);
      }
    }
  }

  /**
   * Appends to the tables without clearing them, so it must run once per instance; a second run
   * would double the records and postings.
   */
  buildIndex(): void {
    for (const entry of this.entries.filter((e) => e.enabled)) {
      const keywordSet = new Set<string>();
      for (const keyword of entry.keywords) for (const f of features(keyword)) keywordSet.add(f);
      this.keywordFeatures.set(entry.id, keywordSet);
      for (const question of entry.questions) {
        const q = normalize(question);
        this.exactQuestions.set(q, entry);
        const record = {
          entry,
          text: q,
          features: features(q),
          trigrams: SupportKnowledgeBase.trigrams(q),
        };
        // push returns the new length, so the record's own position is one less.
        const number = this.records.push(record) - 1;
        for (const f of record.features) {
          const list = this.postings.get(f) ?? [];
          list.push(number);
          this.postings.set(f, list);
        }
      }
    }
    const n = this.records.length;
    for (const [feature, list] of this.postings) {
      // With 3 records, a feature in all of them gets ln(4 / 4) + 1 = 1 and one in a single record
      // ln(4 / 2) + 1, about 1.69. A record lists a feature once, so no weight falls below 1.
      this.inverseFrequencies.set(feature, Math.log((n + 1) / (list.length + 1)) + 1);
      if (!SupportKnowledgeBase.isCorrectionCandidate(feature)) continue;
      const sameLength = this.vocabulary.get(feature.length) ?? [];
      sameLength.push(feature);
      this.vocabulary.set(feature.length, sameLength);
    }
  }

  /** The question records in index order. */
  get indexedQuestions(): readonly IndexedQuestion[] {
    return this.records;
  }

  /** The inverse frequency the index gives a feature; none for one it does not hold. */
  inverseFrequency(feature: string): number | undefined {
    return this.inverseFrequencies.get(feature);
  }

  /**
   * Features missing from the index count 1, so unknown words in a question still lower its
   * coverage. An empty set gives 1 to keep the divisions in scoreQuestion defined.
   */
  featureWeight(set: Iterable<string>): number {
    let sum = 0;
    for (const f of set) sum += this.inverseFrequencies.get(f) ?? 1;
    return sum === 0 ? 1 : sum;
  }

  /**
   * Adds the nearest known word for each unknown one and keeps the typed word, which goes on
   * counting as an unknown feature in the score.
   */
  correctTypos(given: ReadonlySet<string>): Set<string> {
    const corrected = new Set(given);
    for (const f of given) {
      if (!SupportKnowledgeBase.isCorrectionCandidate(f) || this.postings.has(f)) continue;
      let bound = 3;
      let best: string | undefined;
      // Two words differ by at least as many edits as their lengths do, so with at most two edits
      // allowed, other lengths cannot hold a match.
      for (let length = f.length - 2; length <= f.length + 2; length++) {
        for (const v of this.vocabulary.get(length) ?? []) {
          const d = SupportKnowledgeBase.editDistance(f, v, bound);
          // Strictly smaller, so among equally near words the first one found stays.
          if (d < bound) {
            best = v;
            bound = d;
          }
          // The word is not in the index, so distance 0 is impossible and 1 cannot be beaten.
          if (d === 1) break;
        }
      }
      // Seven letters or more may be two edits off, shorter words one.
      if (best !== undefined && (f.length >= 7 ? bound <= 2 : bound <= 1)) corrected.add(best);
    }
    return corrected;
  }

  scoreQuestion(
    q: string,
    f: ReadonlySet<string>,
    t: ReadonlySet<string>,
    r: IndexedQuestion,
  ): number {
    if (q === r.text) return 1;
    const shared = intersect(f, r.features);
    if (shared.length === 0) return 0;
    // Coverage is the share of the question's weight that the record knows; precision is the share
    // of the record's weight that the question uses.
    const coverage = this.featureWeight(shared) / this.featureWeight(f);
    const precision = this.featureWeight(shared) / this.featureWeight(r.features);
    const similarity = SupportKnowledgeBase.trigramSimilarity(t, r.trigrams);
    const containment = q.includes(r.text) || r.text.includes(q) ? 0.08 : 0;
    const n = shared.length;
    let overlap = 0;
    // The order matters, as the first fitting tier wins: 4 shared features at coverage 0.7 give
    // 0.14, while 2 or 3 at the same coverage give 0.08.
    if (n >= 2 && coverage >= 0.8) overlap = 0.16;
    else if (n >= 4 && coverage >= 0.6) overlap = 0.14;
    else if (n >= 2 && coverage >= 0.65) overlap = 0.08;
    else if (n >= 3 && coverage >= 0.45) overlap = 0.06;
    const conflict = this.extractor.conflicts(f, r.features) ? 0.22 : 0;
    // The three main weights add up to 1; the extras can push the sum past 1 and a conflict can
    // push it below 0, hence the clamp.
    return clamp(
      0.62 * coverage + 0.13 * precision + 0.25 * similarity + containment + overlap - conflict,
      0,
      1,
    );
  }

  lookup(question: string): SupportLookupResult {
    const q = normalize(question);
    if (q === '') return NOT_FOUND;
    const exact = this.exactQuestions.get(q);
    if (exact) return matched(exact, 1);
    // Corrected before the key check, so that a mistyped word can still complete a key.
    const f = this.correctTypos(features(q));
    if (f.size === 0) return NOT_FOUND;

    const keys = [...this.extractor.keyFeatures(f)];
    if (keys.length > 0) {
      const owners = new Set<KnowledgeEntry>();
      // A record must hold all keys by itself; keys spread over two questions of one entry do not
      // count. With no owner, the ranking below decides.
      for (const r of this.records) if (keys.every((k) => r.features.has(k))) owners.add(r.entry);
      const found = [...owners];
      if (found.length === 1) return matched(found[0]!, 1);
      if (found.length > 1) return ambiguous(1, found.slice(0, 3));
    }

    const t = SupportKnowledgeBase.trigrams(q);
    const ranking = this.rank(q, f, t);
    const top = ranking[0];
    if (!top) return NOT_FOUND;
    // Brings each entry's own minScore into a narrow band: 0.3 acts as 0.42 and 0.58 as 0.46.
    const threshold = clamp(top.entry.minScore, 0.42, 0.46);
    // A second entry less than 0.045 behind blocks the match, however high the best score is.
    const runnerUp = ranking.slice(1).some((e) => top.score - e.score < 0.045);
    if (top.score >= threshold && !runnerUp) return matched(top.entry, top.score);
    // The list can hold a single entry: a lone 0.40 misses the threshold but is still offered as a
    // candidate.
    const candidates = ranking
      .filter((e) => e.score >= 0.28 && top.score - e.score < 0.2)
      .slice(0, 3)
      .map((e) => e.entry);
    return candidates.length === 0 ? NOT_FOUND : ambiguous(top.score, candidates);
  }

  private rank(q: string, f: ReadonlySet<string>, t: ReadonlySet<string>): Ranked[] {
    const numbers = new Set<number>();
    for (const feature of f) for (const n of this.postings.get(feature) ?? []) numbers.add(n);
    const candidates =
      numbers.size === 0 ? this.records : [...numbers].map((n) => this.records[n]!);
    // An entry is judged by its best question, so having many weak ones gains nothing. A score of
    // 0 does not enter the map.
    const best = new Map<KnowledgeEntry, number>();
    for (const r of candidates) {
      const s = this.scoreQuestion(q, f, t, r);
      if (s > (best.get(r.entry) ?? 0)) best.set(r.entry, s);
    }
    const ranking: Ranked[] = [];
    for (const [entry, score] of best) {
      let s = score;
      const w = this.keywordFeatures.get(entry.id) ?? new Set<string>();
      // The divisor stops at 4, so an entry with ten keyword features gets the full 0.04 from four
      // shared ones.
      if (w.size > 0) s += 0.04 * Math.min(1, intersect(f, w).length / clamp(w.size, 1, 4));
      // At most 0.02, less than the 0.045 lead a match needs, so priority alone cannot separate
      // two equally scored entries.
      s += clamp(entry.priority, 0, 20) / 1000;
      if (s > 0) ranking.push({ entry, score: s });
    }
    // The sort is stable, so entries with equal scores keep the order in which they were first
    // scored.
    return ranking.sort((a, b) => b.score - a.score);
  }
}
