import { BehaviorSubject } from 'rxjs';
import type { JsonObject } from '@/core/network';
import type { ProfileImageOption } from '@/features/profile-tab/data/profile-image';

export const NONE_OPTION = 'None';
export const OPTIONS_SAVE_DELAY_MS = 1000;

export type OptionValues = Readonly<Record<string, boolean>>;

/** "None" excludes every other option; switching it off leaves the others as they are. */
export function toggleOption(values: OptionValues, name: string, value: boolean): OptionValues {
  if (!value) return { ...values, [name]: false };
  if (name === NONE_OPTION) {
    const cleared = Object.fromEntries(Object.keys(values).map((key) => [key, false]));
    return { ...cleared, [NONE_OPTION]: true };
  }
  const next = { ...values };
  if (next[NONE_OPTION] === true) next[NONE_OPTION] = false;
  next[name] = true;
  return next;
}

export function optionValuesOf(options: readonly ProfileImageOption[]): OptionValues {
  return Object.fromEntries(options.map((o) => [o.name, o.isActive]));
}

/** Every option of the list in its order, with the value the member sees. */
export function optionsBody(
  options: readonly ProfileImageOption[],
  values: OptionValues,
): JsonObject {
  return {
    profileImageOptions: options.map((o) => ({ name: o.name, isActive: values[o.name] ?? false })),
  };
}

export interface OptionsSaverDeps {
  /** True when saved, false when not; null when a lost answer cannot be told yet. */
  save: (body: JsonObject) => Promise<boolean | null>;
  onSaved: (ok: boolean | null) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * Saves the options one second after the last change, one save at a time: a change during a
 * save goes out after it, and `flush` sends what is still waiting at once (the page closing).
 */
export class AvatarOptionsSaver {
  /** True while a change waits for its save or a save runs. */
  readonly saving = new BehaviorSubject(false);
  private waiting: JsonObject | null = null;
  private timer: unknown = null;
  private running = false;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly deps: OptionsSaverDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  }

  schedule(body: JsonObject): void {
    this.waiting = body;
    this.saving.next(true);
    this.stopTimer();
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.run();
    }, OPTIONS_SAVE_DELAY_MS);
  }

  /** Sends a waiting change now instead of dropping it. */
  flush(): void {
    if (this.timer === null) return;
    this.stopTimer();
    void this.run();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  private async run(): Promise<void> {
    if (this.running || this.waiting === null) return;
    const body = this.waiting;
    this.waiting = null;
    this.running = true;
    let ok: boolean | null;
    try {
      ok = await this.deps.save(body);
    } catch {
      ok = false;
    }
    this.running = false;
    // A change made during the save goes out now, unless its own timer is still running.
    if (this.waiting !== null && this.timer === null) {
      void this.run();
      return;
    }
    if (this.waiting === null) this.saving.next(false);
    this.deps.onSaved(ok);
  }
}
