/*
 * Drives the engine through a fake five-row host and checks which row becomes current, what is
 * highlighted or scrolled to, and when a save is sent. The fake plays both the section's rule and
 * the server: `wrongRows` decides validity, and each save stays pending until the test resolves
 * it. That makes the state during a save observable. Several checks rely on the engine doing its
 * work synchronously up to the point where it awaits the save.
 */
import { describe, expect, it, vi } from 'vitest';
import { SectionFormEngine, type SectionFormHost } from './section-form-engine';

interface FakeForm {
  engine: SectionFormEngine;
  host: SectionFormHost & { wrongRows: number[]; hidden: Set<number>; saveResult: boolean };
  scrolls: number[];
  /**
   * Resolvers of the pending saves in call order; calling one with true or false ends that save.
   */
  saves: Array<(ok: boolean) => void>;
}

/** A five-row form whose rule reports the first of `wrongRows`. */
function fakeForm(options: { hidden?: number[]; wrongRows?: number[] } = {}): FakeForm {
  const scrolls: number[] = [];
  const saves: Array<(ok: boolean) => void> = [];
  // Starts at 5, the row count, which stands for no wrong row.
  let currentWrong = 5;
  const host = {
    wrongRows: options.wrongRows ?? [],
    hidden: new Set(options.hidden ?? []),
    saveResult: true,
    fieldCount: () => 5,
    isFormValid() {
      // Read from `host` on each call, so a test can replace `wrongRows` midway and the next
      // validation sees the new list.
      const first = host.wrongRows[0];
      if (first === undefined) return true;
      currentWrong = first;
      return false;
    },
    currentFieldIndex: () => currentWrong,
    isRowShown: (i: number) => !host.hidden.has(i),
    save: vi.fn(() => new Promise<boolean>((resolve) => saves.push(resolve))),
    selectSection: vi.fn(),
    sectionIndex: () => 1,
    scrollToRow: vi.fn((i: number) => scrolls.push(i)),
    closeKeyboard: vi.fn(),
  };
  return { engine: new SectionFormEngine(host), host, scrolls, saves };
}

/** The rows built highlighted, in order, while `act` runs. */
function highlightsDuring(engine: SectionFormEngine, act: () => void): Array<number | null> {
  const seen: Array<number | null> = [];
  const sub = engine.snapshots.subscribe((s) => seen.push(s.highlightedRow));
  // A BehaviorSubject replays its current value on subscribing; dropping that leaves only what
  // `act` emits.
  seen.length = 0;
  act();
  sub.unsubscribe();
  return seen;
}

describe('section form navigation', () => {
  // With rows 0 and 1 hidden, the step goes from -1 to 0, then skipping carries it to 2, the only
  // row scrolled to.
  it.each([
    ['no skips', [], 0],
    ['the first rows hidden', [0, 1], 2],
  ])('the first step on a fresh form goes from -1 past %s', (_, hidden, expected) => {
    const { engine, scrolls } = fakeForm({ hidden });
    expect(engine.currentField).toBe(-1);
    const highlighted = highlightsDuring(engine, () => engine.advanceField());
    expect(engine.currentField).toBe(expected);
    expect(highlighted).toContain(expected);
    expect(scrolls).toEqual([expected]);
  });

  it('a step on the last row leaves no row current and closes the keyboard', () => {
    // Row 4 is hidden, so row 3 is the last one shown: the step reaches 4, skips to 5, and 5
    // equals the row count, so there is nothing to highlight or scroll to.
    const { engine, host, scrolls } = fakeForm({ hidden: [4] });
    engine.goToField(3);
    const highlighted = highlightsDuring(engine, () => engine.advanceField());
    expect(engine.currentField).toBe(5);
    expect(highlighted.filter((row) => row !== null)).toEqual([]);
    expect(scrolls).toEqual([]);
    expect(host.closeKeyboard).toHaveBeenCalled();
  });

  it('a highlight lasts one rebuild: the next move clears it', () => {
    const { engine } = fakeForm();
    engine.advanceField();
    expect(engine.isFieldHighlighted(0)).toBe(true);
    // `goToField` rebuilds with the highlight flag off before it moves, so row 0 loses its
    // highlight and row 2 gains none; only `refreshFieldFocus` highlights.
    engine.goToField(2);
    expect(engine.isFieldHighlighted(0)).toBe(false);
    expect(engine.isFieldHighlighted(2)).toBe(false);
    expect(engine.currentField).toBe(2);
  });

  it('a failed save shows errors, pins the first wrong row and later edits keep it', async () => {
    const { engine, host, scrolls } = fakeForm({ wrongRows: [2, 4] });
    engine.goToField(0);
    await engine.onNextField();
    expect(engine.showErrors).toBe(true);
    expect(engine.currentField).toBe(2);
    expect(engine.isFieldHighlighted(2)).toBe(true);
    expect(scrolls).toEqual([2]);
    expect(host.save).not.toHaveBeenCalled();

    // With errors showing, the requested index is ignored in favour of the host's wrong row, still
    // 2.
    engine.goToField(4);
    expect(engine.currentField).toBe(2);

    // Once errors show, the next-field button validates instead of stepping.
    host.wrongRows = [4];
    engine.nextFieldAction();
    await Promise.resolve();
    expect(engine.currentField).toBe(4);
    expect(engine.showErrors).toBe(true);
  });

  it('skips nothing once errors show', () => {
    const { engine } = fakeForm({ wrongRows: [0], hidden: [1] });
    // Needs no await: the failing branch never reaches one, so errors already show and row 0 is
    // current when the call returns. The plain step then lands on hidden row 1.
    void engine.onNextField();
    engine.advanceField();
    expect(engine.currentField).toBe(1);
  });

  it.each([
    ['moves to the next section', true, 1],
    ['stays with no row current', false, 0],
  ])('a valid save that succeeds or fails %s', async (_, result, moves) => {
    const { engine, host, saves } = fakeForm();
    engine.goToField(1);
    const done = engine.onNextField();
    // Validation passed, so the row count becomes the current field before the save answers.
    expect(engine.currentField).toBe(5);
    saves[0]?.(result);
    await done;
    expect(host.selectSection).toHaveBeenCalledTimes(moves);
    // The fake's section index is 1, so the next section is 2.
    if (moves) expect(host.selectSection).toHaveBeenCalledWith(2);
    expect(engine.currentField).toBe(5);
    // A failed send is not a validation error, so it leaves the rows unmarked.
    expect(engine.showErrors).toBe(false);
  });

  it('a second tap during a save joins it', async () => {
    const { engine, host, saves } = fakeForm();
    const first = engine.onNextField();
    // The first save is still pending, so this call gets the same promise, and its success handler
    // runs once for both taps.
    const second = engine.onNextField();
    expect(host.save).toHaveBeenCalledTimes(1);
    saves[0]?.(true);
    await Promise.all([first, second]);
    expect(host.selectSection).toHaveBeenCalledTimes(1);
    // After it ends, a new tap sends again.
    void engine.onNextField();
    expect(host.save).toHaveBeenCalledTimes(2);
  });
});
