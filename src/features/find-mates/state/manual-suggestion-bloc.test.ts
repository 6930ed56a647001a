/*
 * Exercises the holder against a small repository that logs its calls as text, such as 'add p1',
 * and answers with what the test supplies. The tests follow the confirm record from its JSON, the
 * check from the repository to the stream, and the addition, including joined presses and the
 * reading of my list after a lost answer. Toasts are replaced by spies, so a path can also be
 * checked for what the member is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent, refusalBarText } from '@/testing/results';
import { usersTexts } from '@/texts/find-mates/users';
import { ManualSuggestionBloc } from './manual-suggestion-bloc';

let toast: ReturnType<typeof vi.spyOn>;
// Refusals go through showToast, stubbed here; the notices about a lost answer use
// showToastIfAttached, which the last group stubs itself.
beforeEach(() => {
  toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Taken from the repository's own methods, so the supplied answers follow any change of its
 * signatures.
 */
type ConfirmAnswer = Awaited<ReturnType<ManualSuggestionRepository['getConfirmMate']>>;
type AddAnswer = Awaited<ReturnType<ManualSuggestionRepository['addManualSuggestion']>>;

function setUp(
  confirm: () => Promise<ConfirmAnswer>,
  add: () => Promise<AddAnswer> = async () => sent(),
) {
  const asked: string[] = [];
  const bloc = new ManualSuggestionBloc({
    getConfirmMate: (id) => {
      asked.push(`confirm ${id}`);
      return confirm();
    },
    addManualSuggestion: (id) => {
      asked.push(`add ${id}`);
      return add();
    },
  });
  const answers: (ConfirmMateModel | null)[] = [];
  // Subscribed before the test makes a call, because the stream replays nothing.
  bloc.confirmMateStream.subscribe((a) => answers.push(a));
  return { bloc, asked, answers };
}

describe('the confirm record', () => {
  it.each([
    ['null errors, one warning', { errors: null, warnings: ['سن'] }, [[], ['سن']]],
    ['numbers as their decimal texts', { errors: [12, 3.5], warnings: [] }, [['12', '3.5'], []]],
    ['both missing', {}, [[], []]],
  ])('%s', (_, json, [errors, warnings]) => {
    const model = ConfirmMateModel.fromJson(json);
    expect([model.errors, model.warnings]).toEqual([errors, warnings]);
  });

  // An object has no plain text form, so the reader throws, and its message names the place,
  // errors[0].
  it('refuses an item that is not a value', () => {
    expect(() => ConfirmMateModel.fromJson({ errors: [{ a: 1 }] })).toThrow(/errors\[0\]/);
  });
});

describe('the manual suggestion holder', () => {
  it('publishes the check to the listeners of the moment, with the id sent even when empty', async () => {
    const { bloc, asked, answers } = setUp(async () => envelope(new ConfirmMateModel([], ['w'])));
    await bloc.getConfirmMate('');
    // This listener joins after the answer has been published, so it must receive nothing, not
    // even the last value.
    const late: unknown[] = [];
    bloc.confirmMateStream.subscribe((a) => late.push(a));
    expect(asked).toEqual(['confirm ']);
    expect(answers.map((a) => a?.warnings)).toEqual([['w']]);
    expect(late).toEqual([]);
  });

  // Each row must end in exactly one null, which tells a page showing an earlier answer that
  // nothing came. An envelope without data counts as an answer and publishes its own null, so a
  // second one after it would be wrong. Only the refusal brings a toast; the thrown error is
  // logged instead, hence the silenced console.
  it.each([
    [
      'a refusal, with its toast',
      async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)),
      1,
    ],
    ['a 204, without one', async () => left(failure(CustomExceptionEnum.NO_CONTENT, 204)), 0],
    ['an envelope without data', async () => envelope<ConfirmMateModel>(null), 0],
    ['an error', async () => Promise.reject(new Error('boom')), 0],
  ] as const)('publishes none after %s', async (_, answer, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, answers } = setUp(answer as () => Promise<ConfirmAnswer>);
    await bloc.getConfirmMate('p1');
    expect(answers).toEqual([null]);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('reports the addition, showing the server message of a refusal', async () => {
    const refused = setUp(
      async () => envelope(new ConfirmMateModel()),
      async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)),
    );
    await expect(refused.bloc.getManualSuggestions('p1')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(refusalBarText(400), 'getManualSuggestions');
    const accepted = setUp(async () => envelope(new ConfirmMateModel()));
    await expect(accepted.bloc.getManualSuggestions('p1')).resolves.toBe(true);
    expect(accepted.asked).toEqual(['add p1']);
  });

  it('sends one addition for presses while it runs, and a new one after it', async () => {
    const gate = deferred<AddAnswer>();
    const { bloc, asked } = setUp(
      async () => envelope(new ConfirmMateModel()),
      () => gate.promise,
    );
    // Neither call is awaited yet, so the second finds the running addition for the same id and
    // gets its promise. Both end in true from a single 'add p1'.
    const first = bloc.getManualSuggestions('p1');
    const second = bloc.getManualSuggestions('p1');
    expect(bloc.isEmpty()).toBe(false);
    gate.resolve(sent());
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(asked).toEqual(['add p1']);
    // The running entry is cleared before the shared promise settles, so the holder is already
    // empty once both callers have their result.
    expect(bloc.isEmpty()).toBe(true);
  });
});

describe('a lost addition', () => {
  // A 502 leaves open whether the server made the addition, so the holder compares my list from
  // before and after the send.
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));

  // Each pair is my list before and after the send. From x to x and p1, p1 is new and the addition
  // counts as done. With p1 in both reads, it was there already and proves nothing about this
  // send, so the result is false. A null second read is also false, but the list could not tell.
  it.each([
    ['found in my list, counted as done', [['x'], ['x', 'p1']], true, 'thereNow'],
    [
      'there only before the send, a failure',
      [
        ['x', 'p1'],
        ['x', 'p1'],
      ],
      false,
      'failure',
    ],
    ['my list unread, it cannot tell yet', [['x'], null], false, 'unknown'],
  ] as const)('%s', async (_, lists, expected, last) => {
    // A copy, since the rows are read-only and shift consumes it; once it is used up, a further
    // read answers null, the same as an unread list.
    const reads = [...lists];
    const bloc = new ManualSuggestionBloc(
      { getConfirmMate: async () => envelope(new ConfirmMateModel()), addManualSuggestion: lost },
      async () => reads.shift() ?? null,
    );
    const words: string[] = [];
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation((w) => {
      words.push(String(w));
    });
    await expect(bloc.getManualSuggestions('p1')).resolves.toBe(expected);
    expect(words[0]).toBe(usersTexts.suggestionChecking);
    if (last === 'thereNow') expect(words.at(-1)).toBe(usersTexts.suggestionFoundAfterCheck);
    // The exact list matters here: after the checking notice, no second notice may claim that the
    // person was found.
    if (last === 'unknown') expect(words).toEqual([usersTexts.suggestionChecking]);
    expect(toast).toHaveBeenCalledTimes(last === 'thereNow' ? 0 : 1);
  });
});
