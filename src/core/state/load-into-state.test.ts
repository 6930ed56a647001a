/*
 * Runs `makeLoadIntoState` with reporters that write strings into a list, so that states, kept
 * data and reports can be compared in order. The first suite publishes to a real
 * `ScreenStateMixin` and covers how a load can end: kept, failed, thrown, unreadable or
 * superseded. The second publishes through `pageLoadTarget` and records the page and its holder
 * separately, since a failure reaches the two differently. In both, the boolean the load resolves
 * with is checked beside what it published.
 */
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import { makeLoadIntoState, pageLoadTarget, type ScreenLoad } from './load-into-state';
import type { ScreenState } from './screen-state';
import { ScreenStateMixin } from './screen-state-mixin';

interface Envelope {
  data: { name: string } | null;
}

const notFound = new Failure(CustomExceptionEnum.NOT_FOUND, { statusCode: 404 });
const unreadable = { message: 'unreadable', statusCode: 200 };
/**
 * A successful answer in the `Either` sense even with null data; whether null counts as unreadable
 * is up to the load's `need`.
 */
const answer = (data: Envelope['data']): Promise<Either<Failure, Envelope>> =>
  Promise.resolve(right(data === null ? { data: null } : { data }));

/**
 * Builds a fresh load, holder and pair of recordings for each test. Each report carries the label
 * it was given, which shows whether the bar key or the `logAs` name was used.
 */
function harness() {
  const reports: string[] = [];
  const load = makeLoadIntoState({
    log: (error, label) => reports.push(`log:${label}:${String(error)}`),
    toastFailure: (failure, label) => reports.push(`toast:${failure.kind}:${label}`),
    toastFault: (label) => reports.push(`toast:fault:${label}`),
    succeeded: (label) => reports.push(`cleared:${label}`),
  });
  const holder = new ScreenStateMixin();
  const states: string[] = [];
  // A failure is recorded by its kind and other states by their status value, which is why the
  // expected lists mix `loading` and `Idle` with `failure:` entries.
  holder.states.subscribe((s) => states.push(s.failure ? `failure:${s.failure.kind}` : s.status));
  return { load, holder, states, reports };
}

/**
 * A case gives its name, the load options that vary and the expected outcome. The omitted `label`,
 * `keep` and `need` are the same for the whole table and are filled in by the test body.
 */
type Case = [
  string,
  Omit<ScreenLoad<Envelope, { name: string }>, 'label' | 'keep' | 'need'>,
  { states: string[]; kept: string[]; reports: string[]; resolves: boolean },
];

describe('loadIntoState', () => {
  it.each<Case>([
    [
      'an answer with its data',
      { call: () => answer({ name: 'a' }) },
      { states: ['loading', 'Idle'], kept: ['a'], reports: ['cleared:load'], resolves: true },
    ],
    [
      'a failure',
      { call: () => Promise.resolve(left(notFound)) },
      { states: ['loading', 'failure:NOT_FOUND'], kept: [], reports: [], resolves: false },
    ],
    [
      'a failure, told in the red bar too',
      { call: () => Promise.resolve(left(notFound)), toastFailure: true },
      {
        states: ['loading', 'failure:NOT_FOUND'],
        kept: [],
        reports: ['toast:NOT_FOUND:load'],
        resolves: false,
      },
    ],
    [
      'an answer without its data',
      { call: () => answer(null) },
      { states: ['loading', 'failure:PARSE_JSON'], kept: [], reports: [], resolves: false },
    ],
    [
      'a call that throws',
      { call: () => Promise.reject(new Error('boom')), toastFailure: true, toastFault: true },
      {
        states: ['loading', 'failure:PARSE_JSON'],
        kept: [],
        reports: ['log:load:Error: boom', 'toast:fault:load'],
        resolves: false,
      },
    ],
    [
      'a call that throws, on a holder that tells it as no connection',
      {
        call: () => Promise.reject(new Error('offline')),
        // Replaces the parse error that a throw ends in by default. The throw is still logged, and
        // no bar is expected because `toastFault` is not set.
        faultFailure: () => new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR),
      },
      {
        states: ['loading', 'failure:CONNECTIVITY_ERROR'],
        kept: [],
        reports: ['log:load:Error: offline'],
        resolves: false,
      },
    ],
    [
      'a call that throws, logged under its own name beside the bars of others',
      { call: () => Promise.reject(new Error('boom')), logAs: 'getPage' },
      {
        states: ['loading', 'failure:PARSE_JSON'],
        kept: [],
        reports: ['log:getPage:Error: boom'],
        resolves: false,
      },
    ],
    [
      'an unreadable answer, on a holder that tells it as a throw',
      {
        // With `unreadableIsFault` this failure takes the path of a throw: its message is wrapped
        // in an `Error` and logged, and `toastFault` tells it. That path returns before
        // `toastFailure` is looked at, so only one bar is reported.
        call: () => Promise.resolve(left(new Failure(CustomExceptionEnum.PARSE_JSON, unreadable))),
        toastFailure: true,
        toastFault: true,
        unreadableIsFault: true,
      },
      {
        states: ['loading', 'failure:PARSE_JSON'],
        kept: [],
        reports: ['log:load:Error: unreadable', 'toast:fault:load'],
        resolves: false,
      },
    ],
    [
      'an answer that came after a newer load started',
      { call: () => answer({ name: 'a' }), isCurrent: () => false },
      { states: ['loading'], kept: [], reports: [], resolves: false },
    ],
    [
      'a throw that came after a newer load started',
      { call: () => Promise.reject(new Error('late')), isCurrent: () => false },
      { states: ['loading'], kept: [], reports: [], resolves: false },
    ],
  ])('%s', async (_name, spec, expected) => {
    const { load, holder, states, reports } = harness();
    const kept: string[] = [];
    const resolves = await load(holder, {
      ...spec,
      label: 'load',
      // Null data makes `need` return null, which ends in a parse error without a log entry or a
      // bar, unlike a throw.
      need: (envelope) => envelope.data,
      keep: (data) => kept.push(data.name),
    });
    // Compared as one object, so an unexpected report or an extra state fails the case just as a
    // missing one does.
    expect({ states, kept, reports, resolves }).toEqual(expected);
  });

  it('keeps the whole answer without `need`, and a throw of `keep` ends as a parse error', async () => {
    const { load, holder, states, reports } = harness();
    let kept: Envelope | undefined;
    expect(
      await load(holder, { label: 'whole', call: () => answer(null), keep: (e) => (kept = e) }),
    ).toBe(true);
    // The null check applies only when `need` is given, so an envelope with null data is kept
    // whole and the load counts as a success.
    expect(kept).toEqual({ data: null });

    const thrown = await load(holder, {
      label: 'keep',
      call: () => answer({ name: 'b' }),
      // The throw happens inside the fold and is caught by the load's outer `catch`. `keep` runs
      // before `succeeded`, so no `cleared:keep` is reported for data that was not kept.
      keep: () => {
        throw new TypeError('bad record');
      },
    });
    expect(thrown).toBe(false);
    // Both loads share one holder, so the first two entries belong to `whole` and the last two to
    // `keep`.
    expect(states).toEqual(['loading', 'Idle', 'loading', 'failure:PARSE_JSON']);
    expect(reports).toEqual(['cleared:whole', 'log:keep:TypeError: bad record']);
  });
});

describe("a page's own load, its holder told too", () => {
  // Loading is tested before failure, and a state with neither counts as idle.
  const named = (s: ScreenState) => (s.isLoading ? 'loading' : s.failure ? 'failed' : 'idle');
  const thrown = () => Promise.reject(new Error('boom'));

  it.each<{
    name: string;
    call: () => Promise<Either<Failure, Envelope>>;
    /**
     * Left out, it counts as true; false plays a load that a newer one has overtaken.
     */
    current?: boolean;
    resolves: boolean;
    page: string[];
    holder: string[];
    reports: string[];
  }>([
    {
      name: 'kept',
      call: () => answer({ name: 'a' }),
      resolves: true,
      page: ['loading', 'idle'],
      holder: ['loading', 'idle'],
      reports: ['cleared:getList'],
    },
    {
      name: 'refused',
      // The page stays on the failure, while the holder gets the failure and then idle because it
      // serves other loads too. `failure` marks a call of `addFailure`, whereas `failed` would be
      // a failed state passed to `addState`.
      call: () => Promise.resolve(left(notFound)),
      resolves: false,
      page: ['loading', 'failed'],
      holder: ['loading', 'failure', 'idle'],
      reports: ['toast:NOT_FOUND:getList'],
    },
    {
      // The holder's next load would be dropped as a repeat of "loading" if a throw left it so.
      name: 'thrown',
      call: thrown,
      resolves: false,
      page: ['loading', 'idle'],
      holder: ['loading', 'idle'],
      reports: ['log:getList:Error: boom', 'toast:fault:getList:no connection'],
    },
    {
      name: 'superseded',
      // Both sides stay at loading: the overtaken load publishes nothing more and leaves it to the
      // newer one to end the spinner.
      call: () => answer({ name: 'late' }),
      current: false,
      resolves: false,
      page: ['loading'],
      holder: ['loading'],
      reports: [],
    },
  ])('$name', async ({ call, current = true, resolves, page, holder, reports }) => {
    const told: string[] = [];
    const load = makeLoadIntoState({
      log: (error, label) => told.push(`log:${label}:${String(error)}`),
      toastFailure: (failure, label) => told.push(`toast:${failure.kind}:${label}`),
      toastFault: (label, text) => told.push(`toast:fault:${label}:${text}`),
      succeeded: (label) => told.push(`cleared:${label}`),
    });
    const pageStates: string[] = [];
    const holderStates: string[] = [];
    const kept: string[] = [];
    // Plain objects are enough here, as `pageLoadTarget` uses only `next` of the page and the two
    // add methods of the holder.
    const target = pageLoadTarget(
      { next: (s) => pageStates.push(named(s)) },
      {
        addState: (s) => holderStates.push(named(s)),
        addFailure: () => holderStates.push('failure'),
      },
    );
    // The options are the same for all four cases. `faultEndsIdle` makes the thrown case end idle
    // on both sides, with the given text in the bar as its only sign to the user.
    const answered = await load(target, {
      label: 'getList',
      call,
      isCurrent: () => current,
      keep: (envelope) => kept.push(envelope.data?.name ?? ''),
      toastFailure: true,
      toastFault: 'no connection',
      faultEndsIdle: true,
    });
    // Only the number of kept answers is compared: one when the load resolves true, otherwise
    // none.
    expect({ answered, kept: kept.length, pageStates, holderStates, told }).toEqual({
      answered: resolves,
      kept: resolves ? 1 : 0,
      pageStates: page,
      holderStates: holder,
      told: reports,
    });
  });
});
