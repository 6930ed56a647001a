import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NEVER, type Observable } from 'rxjs';
import type { MagicFormPagerHandle } from './magic-form-pager';

export interface MagicFormPageState {
  readonly currentIndex: number;
  readonly submitTapped: boolean;
  /** The item a refused submit scrolled to, until the member types again. */
  readonly refusedIndex: number | null;
  /** Changes with every rebuild, so the page builds its items again from the model. */
  readonly version: number;
  readonly pager: React.RefObject<MagicFormPagerHandle | null>;
  /** Rebuild the items and redraw. */
  refresh(): void;
  /** Close the keyboard, rebuild, move to the item after the current one, save the draft. */
  goToNextItem(): void;
  onCurrentItemChanged(index: number): void;
  /** Scroll towards the end (the pager stops at the submit item). */
  jumpToEnd(itemCount: number): void;
  /** Scroll to the item that failed the check; its fields count as refused. */
  scrollToItem(index: number): void;
  /** The member typed: the refused mark goes, the next check decides again. */
  noteTyping(): void;
  markSubmitTapped(): void;
  /** Moves back one item (a picker that may not open yet). */
  jumpBack(): void;
  /** The member did something in the page: the draft is saved once they pause. */
  noteChange(): void;
}

/** How long the member may pause typing before the draft is written. */
export const DRAFT_SAVE_DELAY_MS = 400;

/** Closes the keyboard by leaving the focused field. */
export function leaveFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The shared behaviour of the registration form pages: paging, rebuilds and draft saves. */
export function useMagicFormPage(
  refreshSignals: Observable<boolean> = NEVER,
  // A form that keeps nothing on the device (the agent's) saves nothing.
  saveDraft: () => Promise<void> = () => Promise.resolve(),
): MagicFormPageState {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [submitTapped, setSubmitTapped] = useState(false);
  const [refusedIndex, setRefusedIndex] = useState<number | null>(null);
  const [version, setVersion] = useState(0);
  const pager = useRef<MagicFormPagerHandle | null>(null);
  const current = useRef(0);
  // Moves that must wait for the rebuilt item list (the next item may be a new one).
  const afterRender = useRef<(() => void)[]>([]);

  const refresh = useCallback(() => setVersion((v) => v + 1), []);

  useLayoutEffect(() => {
    const queued = afterRender.current.splice(0);
    queued.forEach((run) => run());
  });

  useEffect(() => {
    const sub = refreshSignals.subscribe((signal) => {
      if (signal) refresh();
    });
    return () => sub.unsubscribe();
  }, [refreshSignals, refresh]);

  const latestSaveDraft = useRef(saveDraft);
  const pendingSave = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestSaveDraft.current = saveDraft;
  });

  const save = useCallback(() => {
    if (pendingSave.current !== null) clearTimeout(pendingSave.current);
    pendingSave.current = null;
    void latestSaveDraft.current().catch(() => undefined);
  }, []);

  const noteChange = useCallback(() => {
    if (pendingSave.current !== null) clearTimeout(pendingSave.current);
    pendingSave.current = setTimeout(save, DRAFT_SAVE_DELAY_MS);
  }, [save]);

  // A reload, a closed tab or an app sent to the background must not lose what is being typed.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') save();
    };
    window.addEventListener('pagehide', save);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', save);
      document.removeEventListener('visibilitychange', onVisibility);
      // Not written on the way out: a page leaves on sign-out too, after the drafts were cleared.
      if (pendingSave.current !== null) clearTimeout(pendingSave.current);
    };
  }, [save]);

  const onCurrentItemChanged = useCallback(
    (index: number) => {
      current.current = index;
      setCurrentIndex(index);
      save();
    },
    [save],
  );

  const goToNextItem = useCallback(() => {
    leaveFields();
    const next = current.current + 1;
    afterRender.current.push(() => {
      pager.current?.jumpTo(next);
      // The keyboard closed with the field; its place moves on with the form, not to the page.
      pager.current?.pointAt(next);
    });
    refresh();
    save();
  }, [refresh, save]);

  const jumpBack = useCallback(() => {
    pager.current?.jumpTo(current.current - 1);
  }, []);

  const jumpToEnd = useCallback((itemCount: number) => {
    pager.current?.animateTo(itemCount);
  }, []);

  const scrollToItem = useCallback((index: number) => {
    setRefusedIndex(index);
    pager.current?.animateTo(index);
    pager.current?.pointAt(index);
  }, []);

  const noteTyping = useCallback(() => setRefusedIndex(null), []);

  const markSubmitTapped = useCallback(() => setSubmitTapped(true), []);

  return {
    currentIndex,
    submitTapped,
    refusedIndex,
    version,
    pager,
    refresh,
    goToNextItem,
    onCurrentItemChanged,
    jumpToEnd,
    scrollToItem,
    noteTyping,
    markSubmitTapped,
    jumpBack,
    noteChange,
  };
}
