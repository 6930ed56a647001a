/*
 * Maps a Failure to the element to draw for it, choosing by the failure's kind, the frame and the
 * caller's own views. The views are loaded on demand, so a first failure draws nothing until their
 * code arrives, unless preloadErrorViews has fetched it before. The switch also decides whether a
 * card's button goes back or retries.
 */
import { Suspense, type ReactNode } from 'react';
import { CustomExceptionEnum, type Failure } from '@/core/result';
import { preloadable } from '@/core/ui/preloadable';
import type { KindViewName, NamedKindViewProps } from './error-views/kind-views';
import {
  LazyServiceStatusView,
  preloadServiceStatusView,
} from './service-status/lazy-service-status-view';

// Only one error view shows at a time; none is needed before the first failure.
const NamedKindView = preloadable<NamedKindViewProps>(() =>
  import('./error-views/kind-views').then((m) => ({ default: m.NamedKindView })),
);

/** Fetches the error views' code ahead of the first failure that needs it. */
export function preloadErrorViews(): Promise<void> {
  // Both fetches start together, and the promise rejects if either preload does. The last step
  // drops the array of results to give a plain void promise.
  return Promise.all([NamedKindView.preload(), preloadServiceStatusView()]).then(() => undefined);
}

/**
 * A plain function that returns an element, not a component. The type of view checks the name
 * against the table in kind-views at compile time.
 */
function kindView(view: KindViewName, failure: Failure, onAction: () => void): ReactNode {
  return (
    <Suspense fallback={null}>
      <NamedKindView view={view} failure={failure} onAction={onAction} />
    </Suspense>
  );
}

export type ScreenFrame = 'screen' | 'bloc';

export interface FailureViewOptions {
  frame: ScreenFrame;
  onRetry: () => void;
  onBack: () => void;
  /**
   * This and the two views below count only in the 'screen' frame. They are tested for truthiness,
   * so null does not blank the page but falls back to the standard view.
   */
  notFoundView?: ReactNode;
  parseErrorView?: ReactNode;
  noContentView?: ReactNode;
}

/** The error view of a failure's kind; the two frames differ only in their overrides and 500. */
export function failureView(failure: Failure, o: FailureViewOptions): ReactNode {
  const retry = o.onRetry;
  const back = o.onBack;
  const screen = o.frame === 'screen';
  // There is no default case: a kind without its own case would give undefined, which draws
  // nothing, so a new kind needs an entry here.
  switch (failure.kind) {
    case CustomExceptionEnum.BAD_REQUEST:
      return kindView('BadRequestView', failure, back);
    case CustomExceptionEnum.CONNECTIVITY_ERROR:
    case CustomExceptionEnum.CONFLICT:
      // The status code, when there is one, makes the service-status view speak of the server
      // instead of the member's connection.
      return <LazyServiceStatusView onRetry={retry} failedStatus={failure.statusCode} />;
    case CustomExceptionEnum.FORBIDDEN:
      return kindView('ForbiddenView', failure, back);
    case CustomExceptionEnum.INTERNAL_SERVER_ERROR:
      // The same 500 failure opens the service-status view in a 'screen' and the ServerErrorView
      // card, with its codes, in a 'bloc'.
      return screen ? (
        <LazyServiceStatusView onRetry={retry} failedStatus={failure.statusCode} />
      ) : (
        kindView('ServerErrorView', failure, retry)
      );
    case CustomExceptionEnum.METHOD_NOT_ALLOWED:
      return kindView('MethodNotAllowedView', failure, back);
    case CustomExceptionEnum.NOT_FOUND:
      // In a 'bloc' the left side is false, so the override is passed over and the standard view
      // is used.
      return (screen && o.notFoundView) || kindView('NotFoundView', failure, back);
    case CustomExceptionEnum.PARSE_JSON:
      return (screen && o.parseErrorView) || kindView('ParseErrorView', failure, retry);
    case CustomExceptionEnum.TIMEOUT:
      return kindView('TimeoutView', failure, retry);
    case CustomExceptionEnum.UNAUTHORIZED:
      return kindView('UnauthorizedView', failure, retry);
    case CustomExceptionEnum.UNSUPPORTED_MEDIA_TYPE:
      return kindView('UnsupportedMediaTypeView', failure, back);
    case CustomExceptionEnum.NO_CONTENT:
      return (screen && o.noContentView) || kindView('NoContentView', failure, retry);
    case CustomExceptionEnum.Socket_Exception:
      return kindView('UpdatingView', failure, retry);
  }
}
