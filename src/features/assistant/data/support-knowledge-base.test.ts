/*
 * Checks the knowledge base from loading to answer: which files are refused or accepted, what the
 * index holds, and how a question is decided. Small files are built in memory by the helpers and
 * passed through the real loader, so every case also has to satisfy its validation. The ranking
 * cases replace the scoring method with fixed numbers, which lets the thresholds be tested without
 * depending on the scoring formula.
 */
import { vi } from 'vitest';
import type { IndexedQuestion } from './support-knowledge-base';
import { SupportKnowledgeBase } from './support-knowledge-base';

/**
 * Kept loose on purpose of the faulty cases: a row may carry a wrong type or leave a field out,
 * which a typed entry would not allow.
 */
type Entry = Record<string, unknown>;

/**
 * The extra fields are spread last, so a case can override a default as well as add to it.
 */
const entry = (id: string, questions: unknown[], more: Entry = {}): Entry => ({
  id,
  questions,
  answer: `پاسخ ${id}`,
  ...more,
});

const file = (entries: unknown, more: Entry = {}) => ({
  schemaVersion: 1,
  contentVersion: 'test-1',
  entries,
  ...more,
});

const build = (...entries: Entry[]) => SupportKnowledgeBase.fromJson(file(entries));

describe('SupportKnowledgeBase.fromJson refuses a faulty file', () => {
  // Each row breaks one rule and expects that rule's message. The blank id appears in its message
  // as it is, hence the three spaces at the end: one from the message and two from the id. A
  // missing schema version reads as 0 and is refused by the same check as version 2.
  it.each<[string, unknown, string]>([
    ['root not an object', [], 'Knowledge base root must be an object.'],
    ['entries missing', { schemaVersion: 1 }, 'Knowledge base entries must be a list.'],
    ['schema 2', file([], { schemaVersion: 2 }), 'Unsupported knowledge schema: 2'],
    ['schema missing', { contentVersion: 'x', entries: [] }, 'Unsupported knowledge schema: 0'],
    [
      'blank content version',
      file([], { contentVersion: '   ' }),
      'Knowledge contentVersion is required.',
    ],
    ['blank id', file([entry('  ', ['الف'])]), 'Duplicate or empty knowledge id:   '],
    [
      'repeated id',
      file([entry('a', ['الف']), entry('a', ['ب'])]),
      'Duplicate or empty knowledge id: a',
    ],
    ['no questions', file([entry('a', [])]), 'Questions are required for a.'],
    ['a blank question', file([entry('a', ['الف', ' '])]), 'Questions are required for a.'],
    [
      'neither intent nor answer',
      file([{ id: 'a', questions: ['الف'], answer: '  ' }]),
      'Answer or intent is required for a.',
    ],
    ['minScore above 1', file([entry('a', ['الف'], { minScore: 1.5 })]), 'Invalid minScore for a.'],
    [
      'a question shared after folding letters, digits and punctuation',
      file([entry('a', ['كد ۱۲؟']), entry('b', ['کد 12'])]),
      'Duplicate question in a and b.',
    ],
    [
      'a disabled entry still claims its questions',
      file([entry('a', ['الف'], { enabled: false }), entry('b', ['الف!'])]),
      'Duplicate question in a and b.',
    ],
    [
      'intent unknown',
      file([{ id: 'a', questions: ['الف'], intent: 'unknown' }]),
      'Unsupported assistant intent: unknown',
    ],
    [
      'intent in another letter case',
      file([{ id: 'a', questions: ['الف'], intent: 'Hello' }]),
      'Unsupported assistant intent: Hello',
    ],
    [
      'an action that is no member',
      file([entry('a', ['الف'], { actions: ['wallet'] })]),
      'Unsupported assistant action: wallet',
    ],
  ])('%s', (_, json, message) => {
    // A string given to toThrow has to occur in the error message; it need not be the whole of it.
    expect(() => SupportKnowledgeBase.fromJson(json)).toThrow(message);
  });

  // These rows ask only for some error, because the message comes from the field readers and not
  // from the knowledge base's own checks.
  it.each<[string, Entry]>([
    ['a number for the id', { id: 3, questions: ['الف'], answer: 'x' }],
    ['a text for the priority', entry('a', ['الف'], { priority: '2' })],
    ['an object for the questions', entry('a', { 0: 'الف' } as unknown as unknown[])],
    ['a number among the actions', entry('a', ['الف'], { actions: [1] })],
  ])('a type mismatch: %s', (_, bad) => {
    expect(() => build(bad)).toThrow();
  });

  // These rows mark the near side of the limits: a repeat inside one entry is no clash, 1 is still
  // a valid minScore, and ids are compared untrimmed, so a trailing blank makes a different id.
  it.each<[string, Entry[]]>([
    ['an intent without an answer', [{ id: 'a', questions: ['الف'], intent: 'hello' }]],
    ['the same question twice in one entry', [entry('a', ['الف', 'الف؟'])]],
    ['minScore 1', [entry('a', ['الف'], { minScore: 1 })]],
    ['ids differing by a trailing blank', [entry('a', ['الف']), entry('a ', ['ب'])]],
  ])('accepts %s', (_, entries) => {
    expect(() => build(...entries)).not.toThrow();
  });

  it('reads absent fields as their defaults and numbers as texts', () => {
    const base = build({ id: 'a', questions: [12], answer: 'x' });
    // Fields not listed here, such as the answer, are ignored by toMatchObject.
    expect(base.entries[0]).toMatchObject({
      category: '',
      questions: ['12'],
      keywords: [],
      intent: null,
      actions: [],
      minScore: 0.58,
      priority: 0,
      enabled: true,
    });
  });
});

describe('SupportKnowledgeBase index', () => {
  // Blanks go before the cutting: "ab ab a" becomes "ababa", whose runs are aba, bab and aba
  // again, and the Set keeps two. A text under three characters is its own single member, even
  // when empty.
  it.each([
    ['blanks removed, without repeats', 'ab ab a', ['aba', 'bab']],
    ['every run of three', 'کلبات', ['کلب', 'لبا', 'بات']],
    ['two characters', 'ab', ['ab']],
    ['one character after blanks', ' a ', ['a']],
    ['empty', '', ['']],
  ])('trigrams: %s', (_, text, expected) => {
    expect([...SupportKnowledgeBase.trigrams(text)]).toEqual(expected);
  });

  it('weighs features by inverse frequency, every known one at least 1', () => {
    // Three questions are indexed. The shared word is in all of them, so its weight is ln(4 / 4) +
    // 1 = 1, the lowest possible; each colour is in one, giving ln(4 / 2) + 1, about 1.69.
    const base = build(
      entry('a', ['حساب آبی']),
      entry('b', ['حساب سبز']),
      entry('c', ['حساب قرمز']),
    );
    expect(base.inverseFrequency('حساب')).toBeCloseTo(1, 10);
    expect(base.inverseFrequency('آبی')).toBeCloseTo(Math.log(4 / 2) + 1, 10);
    expect(base.inverseFrequency('زرد')).toBeUndefined();
    // The unknown colour counts 1, so the sum is (ln 2 + 1) + 1.
    expect(base.featureWeight(['آبی', 'زرد'])).toBeCloseTo(Math.log(2) + 2, 10);
    // An empty set weighs 1 and not 0, because the weight is used as a divisor.
    expect(base.featureWeight([])).toBe(1);
  });

  it('indexes neither the questions nor the keywords of a disabled entry', () => {
    const base = build(entry('a', ['حساب آبی'], { enabled: false }), entry('b', ['حساب سبز']));
    expect(base.indexedQuestions.map((r) => r.entry.id)).toEqual(['b']);
    // The text equals the disabled question, so a score of 1 would mean that it had reached the
    // exact-match table.
    const result = base.lookup('حساب آبی');
    expect(result.entry?.id).not.toBe('a');
    expect(result.score).toBeLessThan(1);
  });

  // The limit is four characters, and the digit rule concerns digits alone: "ab12" still
  // qualifies.
  it.each([
    ['four letters', 'بسته', true],
    ['three letters', 'بست', false],
    ['a colon', 'کلید:بسته', false],
    ['a joiner', 'بسته\u200Cها', false],
    ['digits only', '12345', false],
    ['letters and digits', 'ab12', true],
  ])('isCorrectionCandidate: %s', (_, feature, expected) => {
    expect(SupportKnowledgeBase.isCorrectionCandidate(feature)).toBe(expected);
  });
});

describe('SupportKnowledgeBase.lookup', () => {
  it.each(['', '؟!!', '   '])('finds nothing for %j', (question) => {
    expect(build(entry('a', ['حساب آبی'])).lookup(question).status).toBe('notFound');
  });

  it('matches a question that normalises to an enabled question with 1.0, whatever its minScore', () => {
    // With minScore 1 the entry sets the strictest demand, yet an exact match returns before any
    // threshold is read.
    const base = build(entry('a', ['كد ۱۲ حساب'], { minScore: 1 }));
    expect(base.lookup('کد12 حساب؟')).toMatchObject({ status: 'matched', score: 1 });
  });

  describe('key features', () => {
    // The doubled id makes each question distinct, as validation refuses one shared between
    // entries, while all of them still yield the same key feature.
    const keyed = (id: string) => entry(id, [`مدارک ازدواج ${id}${id}`]);

    it('matches the one entry whose questions hold them all, with 1.0', () => {
      const base = build(keyed('a'), entry('b', ['حساب سبز']));
      // The wording differs from the indexed question, so the exact-match table cannot answer and
      // the key has to.
      const result = base.lookup('مدرک ازدواجم کجاست');
      expect(result).toMatchObject({ status: 'matched', score: 1 });
      expect(result.entry?.id).toBe('a');
    });

    it('is ambiguous among several, giving the first three in index order', () => {
      // Four entries hold the key, one more than the result may list, so the fourth must be cut
      // off.
      const base = build(keyed('a'), keyed('b'), keyed('c'), keyed('d'));
      const result = base.lookup('مدرک ازدواجم کجاست');
      expect(result).toMatchObject({ status: 'ambiguous', score: 1 });
      expect(result.candidates.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    });
  });

  describe('ranking and thresholds', () => {
    // Each entry's questions share "حساب", so every one is a candidate; its score is set here.
    function scored(scores: Record<string, number>, more: Record<string, Entry> = {}) {
      // The list has five colours, so a case can use at most five entries before the texts stop
      // being distinct.
      const base = build(
        ...Object.keys(scores).map((id, i) =>
          entry(id, [`حساب ${['آبی', 'سبز', 'قرمز', 'زرد', 'سیاه'][i]}`], more[id] ?? {}),
        ),
      );
      // The ranking calls the method on the instance, so the spy takes effect there. Keyword and
      // priority bonuses are still added afterwards; they are 0 for an entry with neither, and the
      // given number arrives unchanged.
      vi.spyOn(base, 'scoreQuestion').mockImplementation(
        (_q, _f, _t, r: IndexedQuestion) => scores[r.entry.id] ?? 0,
      );
      return base;
    }
    // This text equals no indexed question, which would return 1 before the ranking, but it shares
    // the common word with all of them.
    const ask = (base: SupportKnowledgeBase) => base.lookup('حساب نارنجی');

    // A lead under 0.045 is too small to choose: 0.70 - 0.66 = 0.04 is ambiguous, while 0.70 -
    // 0.65 = 0.05 is enough. A match carries no candidates.
    it.each<[string, Record<string, number>, string, string[]]>([
      ['0.70 and 0.66 lie within 0.045: ambiguous', { a: 0.7, b: 0.66 }, 'ambiguous', ['a', 'b']],
      ['0.70 and 0.65 lie 0.05 apart: the first', { a: 0.7, b: 0.65 }, 'matched', []],
      ['the best first, whatever the file order', { a: 0.3, b: 0.7 }, 'matched', []],
    ])('%s', (_, scores, status, candidates) => {
      const result = ask(scored(scores));
      expect(result.status).toBe(status);
      expect(result.candidates.map((e) => e.id)).toEqual(candidates);
    });

    // An entry's minScore is held between 0.42 and 0.46, so 0.45 passes at the lower end and fails
    // at the upper one.
    it.each<[string, number | undefined, string]>([
      ['minScore 0.42', 0.42, 'matched'],
      ['minScore 0.3 acts as 0.42', 0.3, 'matched'],
      ['the default 0.58 acts as 0.46', undefined, 'ambiguous'],
      ['minScore 0.9 acts as 0.46', 0.9, 'ambiguous'],
    ])('a best score of 0.45 with %s', (_, minScore, status) => {
      // The field is left out, not set to undefined, so the reader's default applies.
      const more: Record<string, Entry> = minScore === undefined ? {} : { a: { minScore } };
      expect(ask(scored({ a: 0.45 }, more)).status).toBe(status);
    });

    it('keeps as candidates only scores of at least 0.28 and less than 0.2 below the best', () => {
      // The best score, 0.4, is under every threshold, so the result is a list of candidates. The
      // entry at 0.21 lies only 0.19 below the best and falls solely to the 0.28 floor, as does
      // the one at 0.27.
      const result = ask(scored({ a: 0.4, b: 0.39, c: 0.21, d: 0.27, e: 0.38 }));
      expect(result).toMatchObject({ status: 'ambiguous', score: 0.4 });
      expect(result.candidates.map((e) => e.id)).toEqual(['a', 'b', 'e']);
    });

    it('finds nothing when no score reaches 0.28', () => {
      // The floor applies to the best score too, so no candidate is left to offer.
      expect(ask(scored({ a: 0.27, b: 0.26 })).status).toBe('notFound');
    });

    it('drops the 0.2 boundary itself', () => {
      // 0.44 - 0.30 = 0.14 keeps the third entry. Below, 0.50 - 0.29 = 0.21 drops it, although
      // 0.29 clears the floor. In both cases the second entry, 0.01 behind, prevents a match.
      const result = ask(scored({ a: 0.44, b: 0.43, c: 0.3 }));
      expect(result.candidates.map((e) => e.id)).toEqual(['a', 'b', 'c']);
      const below = ask(scored({ a: 0.5, b: 0.49, c: 0.29 }));
      expect(below.candidates.map((e) => e.id)).toEqual(['a', 'b']);
    });

    // Priority is held between 0 and 20 and divided by 1000, so 50 gives no more than 20 does and
    // a negative one takes nothing away.
    it.each([
      [50, 0.02],
      [20, 0.02],
      [5, 0.005],
      [-1, 0],
    ])('a priority of %i adds %d', (priority, bonus) => {
      const result = ask(scored({ a: 0.5 }, { a: { priority } }));
      expect(result.score).toBeCloseTo(0.5 + bonus, 10);
    });

    it('adds up to 0.04 for the keywords the question shares', () => {
      // One of the two keyword features is shared: 0.04 * 1 / 2 = 0.02.
      const result = ask(scored({ a: 0.5 }, { a: { keywords: ['حساب', 'کاربری'] } }));
      expect(result.score).toBeCloseTo(0.5 + 0.04 * (1 / 2), 10);
    });
  });

  describe('typo correction', () => {
    // One base serves all these cases, since correcting reads the index without changing it.
    const base = build(entry('a', ['پشتیبانی مجموعه']));
    // From seven letters on, two edits are allowed; below that, one.
    it.each([
      ['seven letters, one edit', 'پشتیبنی', 'پشتیبانی'],
      ['eight letters, two edits', 'پشطیبامی', 'پشتیبانی'],
      ['five letters, one edit', 'مجموع', 'مجموعه'],
    ])('corrects %s', (_, typo, corrected) => {
      // The correction is added after the typed word, which stays in the set.
      expect([...base.correctTypos(new Set([typo]))]).toEqual([typo, corrected]);
    });

    // The first two rows are two edits away but shorter than seven letters. The others are either
    // no candidates for correction or already known.
    it.each([
      ['six letters, two edits', 'پشتبنی'],
      ['four letters, two edits', 'مجمو'],
      ['three letters', 'مجم'],
      ['a colon', 'کلید:مجموع'],
      ['a joiner', 'مجمو\u200Cع'],
      ['digits only', '1234'],
      ['a known feature', 'مجموعه'],
    ])('leaves %s alone', (_, feature) => {
      expect([...base.correctTypos(new Set([feature]))]).toEqual([feature]);
    });

    it('answers a question with a typo as the corrected one would be', () => {
      expect(base.lookup('پشتیبنی مجموعه').entry?.id).toBe('a');
    });
  });

  // "abcd" becomes "bcde" by deleting a and inserting e, hence 2. In the last row the true
  // distance is 6, but the third row of the table holds nothing under 3, so the result is bound +
  // 1 = 3.
  it.each([
    ['identical', 'کتاب', 'کتاب', 3, 0],
    ['one substitution', 'کتاب', 'کباب', 3, 1],
    ['insert and delete', 'abcd', 'bcde', 3, 2],
    ['beyond the bound stops early', 'abcdef', 'uvwxyz', 2, 3],
  ])('editDistance: %s', (_, a, b, bound, expected) => {
    expect(SupportKnowledgeBase.editDistance(a, b, bound)).toBe(expected);
  });

  it('takes 0.22 off a question of the opposite polarity', () => {
    const base = build(entry('a', ['پیامک را دریافت کردم']));
    const record = base.indexedQuestions[0]!;
    expect(record.features).toContain('قطبیتمثبت');
    // Both questions below get these features plus one that the index does not hold. Each such
    // extra weighs 1, so coverage, precision and overlap are equal and only the conflict can make
    // a difference.
    const shared = [...record.features].filter((f) => f !== 'قطبیتمثبت');
    const t = SupportKnowledgeBase.trigrams('x');
    const opposite = base.scoreQuestion('x', new Set([...shared, 'قطبیتمنفی']), t, record);
    const neutral = base.scoreQuestion('x', new Set([...shared, 'نامعلوم']), t, record);
    expect(neutral - opposite).toBeCloseTo(0.22, 10);
  });
});
