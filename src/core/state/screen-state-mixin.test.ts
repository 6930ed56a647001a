/*
 * Plays short sequences of calls into a fresh `ScreenStateMixin` and compares what a subscriber
 * received with the expected list. The step functions below are the vocabulary of the table, and
 * `run` turns a list of them into readable strings. The table separates the route that can drop a
 * state (`addState`, `addParseError`) from the one that cannot (`addFailure`). The two remaining
 * tests cover replay to a late listener and the end of the stream.
 */
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, type ScreenState } from './screen-state';
import { ScreenStateMixin } from './screen-state-mixin';

const notFound = new Failure(CustomExceptionEnum.NOT_FOUND);
const timeout = new Failure(CustomExceptionEnum.TIMEOUT);

type Step = (m: ScreenStateMixin) => void;
/**
 * Takes a factory so that a repeated step adds a new state object: `[loading, loading]` still
 * yields one entry because statuses are compared, not instances.
 */
const add =
  (s: () => ScreenState): Step =>
  (m) =>
    m.addState(s());
const idle = add(idleState);
const loading = add(loadingState);
const failNotFound = add(() => failureState(notFound));
const failTimeout = add(() => failureState(timeout));
/**
 * Carries the same failure as `failTimeout` but by the other route: after `failNotFound`,
 * `failTimeout` is dropped while this one is published.
 */
const addFailure: Step = (m) => m.addFailure(timeout);
const parseError: Step = (m) => m.addParseError();

function run(steps: Step[]): string[] {
  const mixin = new ScreenStateMixin();
  const seen: string[] = [];
  // Must subscribe before the steps run, since the stream replays only its latest value:
  // afterwards `[idle, idle]` would show one entry instead of two. A failure is recorded by kind
  // because its status alone could not show which failure got through.
  mixin.states.subscribe((s) => seen.push(s.failure ? `failure:${s.failure.kind}` : s.status));
  steps.forEach((step) => step(mixin));
  return seen;
}

describe('ScreenStateMixin drop rules', () => {
  it.each<[string, Step[], string[]]>([
    ['loading on an empty stream', [loading], ['loading']],
    ['loading twice', [loading, loading], ['loading']],
    ['idle twice', [idle, idle], ['Idle', 'Idle']],
    ['idle while loading', [loading, idle], ['loading', 'Idle']],
    ['a second failure of another kind', [failNotFound, failTimeout], ['failure:NOT_FOUND']],
    ['failure after loading', [loading, failTimeout], ['loading', 'failure:TIMEOUT']],
    [
      'addFailure over a failure',
      [failNotFound, addFailure],
      ['failure:NOT_FOUND', 'failure:TIMEOUT'],
    ],
    ['addFailure twice', [addFailure, addFailure], ['failure:TIMEOUT', 'failure:TIMEOUT']],
    ['addFailure while loading', [loading, addFailure], ['loading', 'failure:TIMEOUT']],
    ['parse error over a failure', [failNotFound, parseError], ['failure:NOT_FOUND']],
    ['parse error after idle', [idle, parseError], ['Idle', 'failure:PARSE_JSON']],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('hands the latest state to a late listener', () => {
    const mixin = new ScreenStateMixin();
    mixin.addState(loadingState());
    const seen: ScreenState[] = [];
    mixin.states.subscribe((s) => seen.push(s));
    expect(seen.map((s) => s.status)).toEqual(['loading']);
    // Identity, not equality: the replayed state and the current one are the same object.
    expect(mixin.currentState).toBe(seen[0]);
  });

  it('ends the stream on disposeStates and ignores late states', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const mixin = new ScreenStateMixin();
    const complete = vi.fn();
    const next = vi.fn();
    mixin.states.subscribe({ next, complete });
    mixin.disposeStates();
    expect(complete).toHaveBeenCalledOnce();
    // `addFailure` skips the comparison of statuses, so the disposed check alone decides here.
    expect(() => mixin.addFailure(timeout)).not.toThrow();
    expect(next).not.toHaveBeenCalled();
  });
});
