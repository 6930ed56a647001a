import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { preloadable } from '@/core/ui/preloadable';
import { useBackLayer } from '@/platform/navigation';
import type { ActionMessageBarProps } from './action-message-bar';
import type { ConfirmSheetProps } from './confirm-sheet';
import type { FlushMessageBarProps } from './flush-message-bar';
import { LiveRegion } from './live-regions';
import type { FlushBarKind, MessagePresenter } from './message-presenter';

// The bars and sheets load after the first screen has drawn: the splash and the sign-in screen
// show none of them. Once loaded they draw at once.
const FlushMessageBar = preloadable<FlushMessageBarProps>(() =>
  import('./flush-message-bar').then((m) => ({ default: m.FlushMessageBar })),
);
const ActionMessageBar = preloadable<ActionMessageBarProps>(() =>
  import('./action-message-bar').then((m) => ({ default: m.ActionMessageBar })),
);
const ConfirmSheet = preloadable<ConfirmSheetProps>(() =>
  import('./confirm-sheet').then((m) => ({ default: m.ConfirmSheet })),
);

/** Fetches the bars' and sheets' code ahead of the first bar. */
export function preloadMessageBars(): Promise<void> {
  return Promise.all([
    FlushMessageBar.preload(),
    ActionMessageBar.preload(),
    ConfirmSheet.preload(),
  ]).then(() => undefined);
}

export interface MessageBarHostProps {
  presenter: MessagePresenter;
}

/**
 * Draws a presenter's bars and sheets. Mount it once in the long-lived screen that owns the
 * presenter; while it is mounted the presenter counts as attached.
 */
export function MessageBarHost({ presenter }: MessageBarHostProps) {
  useEffect(() => presenter.attach(), [presenter]);
  const state = useSyncExternalStore(
    (onChange) => {
      const sub = presenter.state$.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => presenter.state,
    () => presenter.state,
  );
  const head = state.flushBars[0];
  const actionBar = state.actionBar;
  // The sheets lie over every page: back closes the newest as a tap beside it does, and never
  // reaches the page that asked.
  const openSheets = state.sheets.filter((s) => s.open);
  const newestSheet = openSheets[openSheets.length - 1];
  useBackLayer(
    newestSheet !== undefined,
    () => {
      if (newestSheet) presenter.dismissSheet(newestSheet.id);
    },
    { overEveryPage: true },
  );

  const flushBar = (kind: FlushBarKind) =>
    head?.kind === kind && (
      <FlushMessageBar
        key={head.id}
        kind={head.kind}
        text={head.text}
        onDismiss={() => presenter.dismissFlushBar(head.id)}
      />
    );

  // The bars come into live regions that are there from the host's start (a bar whose code is
  // still loading leaves its region in place), so they are heard.
  return (
    <>
      <LiveRegion kind="alert">
        <Suspense fallback={null}>{flushBar('error')}</Suspense>
      </LiveRegion>
      <LiveRegion kind="status">
        <Suspense fallback={null}>
          {flushBar('info')}
          {actionBar && (
            <ActionMessageBar key={actionBar.id} bar={actionBar} leaving={actionBar.leaving} />
          )}
        </Suspense>
      </LiveRegion>
      <Suspense fallback={null}>
        {state.sheets.map((sheet) => (
          <ConfirmSheet key={sheet.id} presenter={presenter} sheet={sheet} />
        ))}
      </Suspense>
    </>
  );
}
