/*
 * Covers the two halves of the photo display options: the pure functions that toggle values and
 * build the request body, and the saver that delays and queues the requests. The saver runs on
 * fake timers with its default timer functions, and its results are read from the bodies sent, the
 * `onSaved` calls and `saving`. The test functions are used as globals, so they are not imported.
 */
import { ProfileImageOption } from '@/features/profile-tab/data/profile-image';
import {
  AvatarOptionsSaver,
  OPTIONS_SAVE_DELAY_MS,
  optionsBody,
  toggleOption,
} from './avatar-options';

/**
 * One ordinary option starts on, so that "None" has something to clear. The object is shared by
 * the cases, so `toggleOption` must return a new one and leave this untouched.
 */
const start = { None: false, OnlySuggestions: true, Blurred: false };

describe('the photo display options', () => {
  it.each([
    [
      '"None" on clears every other',
      'None',
      true,
      { None: true, OnlySuggestions: false, Blurred: false },
    ],
    [
      'another on clears "None"',
      'Blurred',
      true,
      { None: false, OnlySuggestions: true, Blurred: true },
    ],
    [
      'an option off touches nothing else',
      'OnlySuggestions',
      false,
      { None: false, OnlySuggestions: false, Blurred: false },
    ],
  ])('%s', (_n, name, value, expected) => {
    expect(toggleOption(start, name, value)).toEqual(expected);
  });

  it('"None" off leaves the others as they are, and "None" on then off keeps them cleared', () => {
    // Switching "None" off only writes its own false; it does not bring back options that were
    // cleared earlier.
    const noneOn = toggleOption({ ...start, None: true, OnlySuggestions: false }, 'None', false);
    expect(noneOn).toEqual({ None: false, OnlySuggestions: false, Blurred: false });
    expect(toggleOption({ None: true, Blurred: false }, 'Blurred', true)).toEqual({
      None: false,
      Blurred: true,
    });
  });

  // The order comes from the option list, not from the values. 'Blurred' has no entry in the
  // values, so it is sent as false and not left out.
  it('the body lists every option in the server order; a value the member never saw is false', () => {
    const options = [new ProfileImageOption('Blurred', 'b'), new ProfileImageOption('None', 'n')];
    expect(optionsBody(options, { None: true })).toEqual({
      profileImageOptions: [
        { name: 'Blurred', isActive: false },
        { name: 'None', isActive: true },
      ],
    });
  });
});

describe('the options save', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each save takes the next prepared answer; once they run out, saves succeed.
  function saverWith(answers: (() => Promise<boolean>)[] = []) {
    const saved: unknown[] = [];
    const results: (boolean | null)[] = [];
    const saver = new AvatarOptionsSaver({
      save: (body) => {
        saved.push(body);
        return (answers.shift() ?? (async () => true))();
      },
      // Gets one entry per `onSaved` call, so it also shows when a save was not reported.
      onSaved: (ok) => results.push(ok),
    });
    return { saver, saved, results };
  }

  // With a delay of 1000 ms: the first change comes at 0 and the second at 999, which restarts the
  // wait. At 1998 nothing has gone out yet, and at 1999 only the second body is sent.
  it('changes less than a second apart go out once, a second after the last, with the last body', async () => {
    const { saver, saved, results } = saverWith();
    saver.schedule({ v: 1 });
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS - 1);
    saver.schedule({ v: 2 });
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS - 1);
    expect(saved).toEqual([]);
    expect(saver.saving.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(saved).toEqual([{ v: 2 }]);
    expect([results, saver.saving.value]).toEqual([[true], false]);
  });

  it('a change during a save waits for it: one save in flight, then the newer body', async () => {
    let finish!: (ok: boolean) => void;
    // `finish` is set when the save starts, so it can be called only after the first delay has
    // passed.
    const { saver, saved, results } = saverWith([() => new Promise((done) => (finish = done))]);
    saver.schedule({ v: 1 });
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS);
    saver.schedule({ v: 2 });
    // The second timer fires while the first save is still open. `run` returns at once and leaves
    // the newer body waiting.
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS);
    expect(saved).toEqual([{ v: 1 }]);
    finish(true);
    // Advancing by zero lets the pending promises settle: the end of the first save starts the
    // second without another delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([{ v: 1 }, { v: 2 }]);
    // One result for two saves: the first is not reported, because a newer body was waiting when
    // it ended.
    expect([results, saver.saving.value]).toEqual([[true], false]);
  });

  it('flush sends a waiting change at once, and nothing when none waits', async () => {
    const { saver, saved } = saverWith();
    // No timer is running yet, so this call does nothing.
    saver.flush();
    saver.schedule({ v: 1 });
    saver.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([{ v: 1 }]);
    // Waiting two more delays proves that `flush` cancelled the timer; otherwise the change might
    // be handled twice.
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS * 2);
    expect(saved).toHaveLength(1);
  });

  // The saver catches a rejected save and treats it like an answer of false, so both cases end
  // with the same report.
  it.each([
    ['refused', async () => false],
    ['thrown', async () => Promise.reject(new Error('x'))],
  ])('a save %s reports a failure and stops the spinner', async (_n, answer) => {
    const { saver, results } = saverWith([answer]);
    saver.schedule({ v: 1 });
    await vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS);
    expect([results, saver.saving.value]).toEqual([[false], false]);
  });
});
