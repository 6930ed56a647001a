import { BehaviorSubject } from 'rxjs';
import { motionMs } from '@/core/theme/motion';
import {
  buildActionMessageBar,
  type ActionMessageBarHost,
  type ActionMessageBarSpec,
  type ShownActionBar,
} from './action-message-bar-host';
import {
  MessageHostDetachedError,
  type ConfirmSheetResult,
  type MessageMixin,
} from './message-mixin';

export const ERROR_BAR_SECONDS = 7;
export const INFO_BAR_SECONDS = 3;
/** Slide-in and slide-out time of the action bar. */
export const ACTION_BAR_SLIDE_MS = 400;
const SHEET_CLOSE_MS = 250;

export type FlushBarKind = 'error' | 'info';

export interface FlushBarEntry {
  readonly id: number;
  readonly kind: FlushBarKind;
  readonly text: string;
  readonly seconds: number;
  /** The action whose outcome the bar tells, if any. */
  readonly action?: string;
}

export interface ActionBarEntry extends ActionMessageBarSpec {
  readonly id: number;
  readonly leaving: boolean;
}

export interface ConfirmSheetEntry {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string | undefined;
  readonly hasCancelAction: boolean;
  readonly open: boolean;
}

export interface MessagePresenterState {
  /** Error and information bars in the order they were asked for; the first one is showing. */
  readonly flushBars: readonly FlushBarEntry[];
  readonly actionBar: ActionBarEntry | undefined;
  readonly sheets: readonly ConfirmSheetEntry[];
}

interface SheetCallbacks {
  onConfirm?: () => void;
  onCancel?: () => void;
  resolve: (result: ConfirmSheetResult) => void;
}

const EMPTY: MessagePresenterState = { flushBars: [], actionBar: undefined, sheets: [] };

/**
 * The message bars and confirm sheets of one long-lived screen. The screen mounts a
 * `MessageBarHost` for it; the bars then show over every page until their time runs out.
 */
export class MessagePresenter implements MessageMixin, ActionMessageBarHost {
  readonly state$ = new BehaviorSubject<MessagePresenterState>(EMPTY);
  /** The action bar shown last, or none. */
  currentActionBar: ShownActionBar | undefined;

  private nextId = 1;
  private hosts = 0;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private flushTimerFor: number | undefined;
  private actionTimer: ReturnType<typeof setTimeout> | undefined;
  private actionLeaving: Promise<void> | undefined;
  private readonly sheetCallbacks = new Map<number, SheetCallbacks>();

  get isAttached(): boolean {
    return this.hosts > 0;
  }

  get state(): MessagePresenterState {
    return this.state$.value;
  }

  /** Called by the host view when it mounts; the returned function detaches it. */
  attach(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      if (this.hosts === 0) this.clear();
    };
  }

  showErrorMessage(text: string, action?: string): void {
    this.enqueue('error', text, ERROR_BAR_SECONDS, action);
  }

  showInfoMessage(text: string, action?: string): void {
    this.enqueue('info', text, INFO_BAR_SECONDS, action);
  }

  clearMessages(action: string): void {
    const bars = this.state.flushBars;
    if (!bars.some((b) => b.action === action)) return;
    this.update({ flushBars: bars.filter((b) => b.action !== action) });
    this.startHeadTimer();
  }

  async showActionMessage(
    buttonText: string | undefined,
    message: string,
    action: (() => void) | undefined,
    withButtons: boolean,
    title: string,
  ): Promise<void> {
    const label = buttonText ?? '';
    // Two action bars never show at once: the previous one slides out first.
    if (this.currentActionBar?.isShowing) await this.currentActionBar.dismiss();
    if (!this.isAttached) return;
    const dismissCurrent = () => void this.currentActionBar?.dismiss();
    this.currentActionBar = buildActionMessageBar(
      this,
      message,
      dismissCurrent,
      withButtons,
      title,
      () => {
        action?.();
        dismissCurrent();
      },
      label,
    );
  }

  showConfirmSheet(
    confirmText: string,
    cancelText: string | undefined,
    message: string,
    onConfirm: (() => void) | undefined,
    onCancel: (() => void) | undefined,
    title: string,
  ): Promise<ConfirmSheetResult> {
    this.requireHost();
    const id = this.nextId++;
    const entry: ConfirmSheetEntry = {
      id,
      title,
      message,
      confirmText,
      cancelText,
      hasCancelAction: onCancel !== undefined,
      open: true,
    };
    this.update({ sheets: [...this.state.sheets, entry] });
    return new Promise((resolve) => this.sheetCallbacks.set(id, { onConfirm, onCancel, resolve }));
  }

  presentActionBar(spec: ActionMessageBarSpec): ShownActionBar {
    this.clearActionTimer();
    const id = this.nextId++;
    this.actionLeaving = undefined;
    this.update({ actionBar: { ...spec, id, leaving: false } });
    this.actionTimer = setTimeout(() => void this.dismissActionBar(id), spec.seconds * 1000);
    const isShowing = () => {
      const bar = this.state.actionBar;
      return bar?.id === id && !bar.leaving;
    };
    return {
      get isShowing() {
        return isShowing();
      },
      dismiss: () => this.dismissActionBar(id),
    };
  }

  /** The member tapped or swiped the showing bar away, or its time ran out. */
  dismissFlushBar(id: number): void {
    const bars = this.state.flushBars;
    if (!bars.some((b) => b.id === id)) return;
    this.update({ flushBars: bars.filter((b) => b.id !== id) });
    this.startHeadTimer();
  }

  dismissActionBar(id: number): Promise<void> {
    const bar = this.state.actionBar;
    if (bar?.id !== id) return Promise.resolve();
    if (bar.leaving && this.actionLeaving) return this.actionLeaving;
    this.clearActionTimer();
    this.update({ actionBar: { ...bar, leaving: true } });
    this.actionLeaving = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (this.state.actionBar?.id === id) this.update({ actionBar: undefined });
        resolve();
      }, motionMs(ACTION_BAR_SLIDE_MS));
    });
    return this.actionLeaving;
  }

  /** A button of the sheet was pressed: the sheet closes first, then the button's action runs. */
  pressSheetButton(id: number, button: 'confirm' | 'cancel'): void {
    const callbacks = this.closeSheet(id);
    if (!callbacks) return;
    if (button === 'confirm') {
      callbacks.onConfirm?.();
      callbacks.resolve('confirmed');
    } else {
      callbacks.onCancel?.();
      callbacks.resolve('cancelled');
    }
  }

  /** Closed by a tap outside, a drag downwards or the back key: no action runs. */
  dismissSheet(id: number): void {
    this.closeSheet(id)?.resolve('dismissed');
  }

  private closeSheet(id: number): SheetCallbacks | undefined {
    const callbacks = this.sheetCallbacks.get(id);
    if (!callbacks) return undefined;
    this.sheetCallbacks.delete(id);
    this.update({
      sheets: this.state.sheets.map((s) => (s.id === id ? { ...s, open: false } : s)),
    });
    setTimeout(
      () => this.update({ sheets: this.state.sheets.filter((s) => s.id !== id) }),
      motionMs(SHEET_CLOSE_MS),
    );
    return callbacks;
  }

  /**
   * A bar of an action takes the place of that action's first bar still queued or showing, and
   * its other bars go: one outcome, one bar, never a stale one after a newer.
   */
  private enqueue(kind: FlushBarKind, text: string, seconds: number, action?: string): void {
    this.requireHost();
    const entry: FlushBarEntry = { id: this.nextId++, kind, text, seconds, action };
    const bars = this.state.flushBars;
    const first = action === undefined ? -1 : bars.findIndex((b) => b.action === action);
    const flushBars =
      first < 0
        ? [...bars, entry]
        : bars.flatMap((b, i) => (i === first ? [entry] : b.action === action ? [] : [b]));
    this.update({ flushBars });
    this.startHeadTimer();
  }

  /** Only the first bar of the queue is showing, so only its time runs. */
  private startHeadTimer(): void {
    const head = this.state.flushBars[0];
    if (head?.id === this.flushTimerFor) return;
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    this.flushTimerFor = head?.id;
    if (!head) return;
    this.flushTimer = setTimeout(() => this.dismissFlushBar(head.id), head.seconds * 1000);
  }

  private requireHost(): void {
    if (!this.isAttached) throw new MessageHostDetachedError();
  }

  private clearActionTimer(): void {
    if (this.actionTimer !== undefined) clearTimeout(this.actionTimer);
    this.actionTimer = undefined;
  }

  /** The host went away: nothing of it stays on screen, open sheets count as dismissed. */
  private clear(): void {
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    this.flushTimerFor = undefined;
    this.clearActionTimer();
    for (const callbacks of this.sheetCallbacks.values()) callbacks.resolve('dismissed');
    this.sheetCallbacks.clear();
    this.currentActionBar = undefined;
    this.actionLeaving = undefined;
    this.update(EMPTY);
  }

  private update(patch: Partial<MessagePresenterState>): void {
    this.state$.next({ ...this.state, ...patch });
  }
}
