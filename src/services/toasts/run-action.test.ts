/*
 * Runs runAction against the real toast functions, navigation service and presenter, with only the
 * error log replaced by a spy. Each table row starts with one bar already queued under the same
 * action key, which shows whether an outcome replaces it, removes it or leaves it alone. Alongside
 * the bars, a row checks the returned result, the values handed to done, the button's states and
 * the log. The remaining tests cover runs refused as busy and runs without a home screen.
 */
import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { MessagePresenter } from '@/core/ui/message-bars';
import * as errorLog from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { showFailureToast } from './failure-toasts';
import { buttonBusy, isDone, runAction, type ActionRunOptions } from './run-action';

/**
 * Server code 0 is left out of the bar, which is why refusedBar shows the status alone.
 */
const refusal = new Failure(CustomExceptionEnum.BAD_REQUEST, {
  message: 'رد شد',
  statusCode: 400,
  serverCode: 0,
});
const refusedBar = `رد شد \u2067کد ۴۰۰\u2069`;
const earlierBar = `قبلی \u2067کد ۴۰۰\u2069`;
/**
 * The default bar of a throw, taken from the same catalogue entry that runAction reads when
 * faultText is not given.
 */
const PARSE = FeatureTexts.instance.failedToParseJson;

function attachHome(): MessagePresenter {
  const presenter = new MessagePresenter();
  presenter.attach();
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  return presenter;
}

/**
 * The action key is included because replacing and clearing go by it; a bar with the right text
 * under the wrong key would not go away at the next success.
 */
const bars = (p: MessagePresenter) => p.state.flushBars.map((b) => [b.kind, b.text, b.action]);

/**
 * Null is the answer of a call that has told its own outcome, so it is neither a refusal nor a
 * success.
 */
type Call = () => Promise<Either<Failure, string> | null>;
const boom = () => new Error('unreadable');

describe('an action run', () => {
  let logged: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy sits on the barrel because runAction imports logError from there; a spy on an inner
    // module might not see the call.
    logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
  });

  // In result, undefined stands for both a throw and a null answer; logs tells them apart. The
  // shown column holds kind, text and action of each bar left at the end.
  it.each<{
    name: string;
    call: Call;
    options?: Omit<ActionRunOptions<string>, 'busy'>;
    result: 'done' | 'refused' | undefined;
    kept: string[];
    shown: (string | undefined)[][];
    logs: boolean;
  }>([
    {
      name: 'refused: its bar replaces the earlier one, the call state is idle again',
      call: async () => left(refusal),
      result: 'refused',
      kept: [],
      shown: [['error', refusedBar, 'send']],
      logs: false,
    },
    {
      name: 'done: the answer is taken and the earlier bar goes',
      call: async () => right('ok'),
      result: 'done',
      kept: ['ok'],
      shown: [],
      logs: false,
    },
    {
      name: 'done with a text: the blue bar stands in the earlier one’s place',
      call: async () => right('ok'),
      options: { successText: 'فرستاده شد' },
      result: 'done',
      kept: ['ok'],
      shown: [['info', 'فرستاده شد', 'send']],
      logs: false,
    },
    {
      name: 'done with words read from the answer: they stand in the earlier one’s place',
      // The function gets the answer itself, so the value ok turns up inside the bar's text.
      call: async () => right('ok'),
      options: { successText: (value) => `${value} فرستاده شد` },
      result: 'done',
      kept: ['ok'],
      shown: [['info', 'ok فرستاده شد', 'send']],
      logs: false,
    },
    {
      name: 'done where the answer asks for no words: the earlier bar goes',
      // An undefined text makes runAction call showActionOutcome without one, which clears the
      // earlier bar as a plain success does.
      call: async () => right('ok'),
      options: { successText: () => undefined },
      result: 'done',
      kept: ['ok'],
      shown: [],
      logs: false,
    },
    {
      name: 'refused with words for a success: only the refusal is told',
      // runAction calls a successText function only for a right result, so this one does not run.
      call: async () => left(refusal),
      options: { successText: () => 'فرستاده شد' },
      result: 'refused',
      kept: [],
      shown: [['error', refusedBar, 'send']],
      logs: false,
    },
    {
      name: 'thrown: logged under the action, the unreadable-answer bar in place',
      call: async () => {
        throw boom();
      },
      result: undefined,
      kept: [],
      shown: [['error', PARSE, 'send']],
      logs: true,
    },
    {
      name: 'thrown by the taker of the answer: told like the call’s own throw',
      call: async () => right('ok'),
      options: {
        // Overrides the test's own done, so nothing is collected. It throws before the success is
        // told, so the catch branch finds no blue bar to take back.
        done: () => {
          throw boom();
        },
      },
      result: undefined,
      kept: [],
      shown: [['error', PARSE, 'send']],
      logs: true,
    },
    {
      name: 'thrown where only the log hears of it: the earlier bar stays',
      // With faultText null and no failedText, the catch branch logs and touches no bar.
      call: async () => {
        throw boom();
      },
      options: { faultText: null },
      result: undefined,
      kept: [],
      shown: [['error', earlierBar, 'send']],
      logs: true,
    },
    {
      name: 'refused with its own words: they follow the refusal’s bar in its place',
      // The red bar is queued first and the action's own words follow under the same key, so only
      // the blue bar is left to see.
      call: async () => left(refusal),
      options: { successText: 'فرستاده شد', failedText: 'نشد' },
      result: 'refused',
      kept: [],
      shown: [['info', 'نشد', 'send']],
      logs: false,
    },
    {
      name: 'thrown with its own words: they follow the fault’s bar in its place',
      // The same two steps run from the catch branch: the unreadable-answer bar, then the blue bar
      // that replaces it.
      call: async () => {
        throw boom();
      },
      options: { failedText: 'نشد' },
      result: undefined,
      kept: [],
      shown: [['info', 'نشد', 'send']],
      logs: true,
    },
    {
      name: 'done with words for a failure: the success alone is told',
      call: async () => right('ok'),
      options: { failedText: 'نشد' },
      result: 'done',
      kept: ['ok'],
      shown: [],
      logs: false,
    },
    {
      name: 'nothing to tell: the call told its own outcome, the earlier bar stays',
      // runAction returns before it reaches the bars, yet its finally block still sets the button
      // back to idle.
      call: async () => null,
      result: undefined,
      kept: [],
      shown: [['error', earlierBar, 'send']],
      logs: false,
    },
  ])('$name', async ({ call, options, result, kept, shown, logs }) => {
    // The home screen must be attached before the earlier bar is shown, or that bar would be
    // dropped and the rows that expect it to stay would fail.
    const presenter = attachHome();
    showFailureToast(
      new Failure(CustomExceptionEnum.BAD_REQUEST, {
        message: 'قبلی',
        statusCode: 400,
        serverCode: 0,
      }),
      'send',
    );
    const button = new BehaviorSubject(ButtonState.idle);
    const states: ButtonState[] = [];
    // A BehaviorSubject emits its current value on subscribing, so the first idle in the list
    // comes from here and not from the run.
    button.subscribe((s) => states.push(s));
    const taken: string[] = [];

    const run = await runAction('send', call, {
      busy: buttonBusy(button),
      // Stands before the spread so that a row can put its own done in its place; the row type
      // leaves out busy, so the button stays wired.
      done: (value) => taken.push(value),
      ...options,
    });

    expect(run === undefined ? undefined : run.isRight() ? 'done' : 'refused').toBe(result);
    expect(isDone(run)).toBe(result === 'done');
    expect(taken).toEqual(kept);
    expect(bars(presenter)).toEqual(shown);
    // Holds for every row: the button is released after a refusal, a throw and a null answer just
    // as after a success.
    expect(states).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
    // The second argument is the action, because no row sets logAs.
    if (logs) expect(logged).toHaveBeenCalledWith(expect.any(Error), 'send');
    else expect(logged).not.toHaveBeenCalled();
  });

  it('refuses a second tap while busy: nothing is called, nothing is told', async () => {
    const presenter = attachHome();
    const button = new BehaviorSubject(ButtonState.idle);
    const busy = buttonBusy(button);
    let answer!: (result: Either<Failure, string>) => void;
    // The promise stays open until the test calls answer. Its executor runs as soon as call is
    // invoked, so answer is set by the time the first runAction returns.
    const call = vi.fn<Call>(() => new Promise((resolve) => (answer = resolve)));

    // Not awaited on purpose: runAction raises busy and starts the call before its first await, so
    // the second run already finds the button loading.
    const first = runAction('send', call, { busy });
    const second = await runAction('send', call, { busy });

    expect(second).toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
    // The refused run returns before the try block, so its exit does not lower the flag the first
    // run still holds.
    expect(button.value).toBe(ButtonState.loading);
    answer(left(refusal));
    expect((await first)?.isLeft()).toBe(true);
    expect(button.value).toBe(ButtonState.idle);
    expect(bars(presenter)).toEqual([['error', refusedBar, 'send']]);
  });

  it('keeps a busy flag too, and refuses a run while it is up', async () => {
    const busy = new BehaviorSubject(false);
    const flags: boolean[] = [];
    busy.subscribe((on) => flags.push(on));
    const call = vi.fn<Call>(async () => right('ok'));

    await runAction('send', call, { busy });
    // Raised by the test itself, as if another piece of work held the flag.
    busy.next(true);
    expect(await runAction('send', call, { busy })).toBeUndefined();

    expect(call).toHaveBeenCalledTimes(1);
    // False on subscribing, true and false from the first run, then the test's own true. A
    // trailing false would mean the refused run had lowered a flag it did not raise.
    expect(flags).toEqual([false, true, false, true]);
  });

  it('never throws at the caller while no home screen is showing', async () => {
    await expect(
      runAction('send', async () => {
        throw boom();
      }),
    ).resolves.toBeUndefined();
    // The refusal still comes back to the caller although its bar could not be shown.
    await expect(runAction('send', async () => left(refusal))).resolves.toBeDefined();
  });
});
