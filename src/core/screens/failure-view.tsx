import type { ReactNode } from 'react';
import { CustomExceptionEnum, type Failure } from '@/core/result';
import {
  BadRequestView,
  ForbiddenView,
  MethodNotAllowedView,
  NoContentView,
  NotFoundView,
  ParseErrorView,
  ServerErrorView,
  TimeoutView,
  UnauthorizedView,
  UnsupportedMediaTypeView,
  UpdatingView,
} from './error-views/kind-views';
import { ServiceStatusView } from './service-status/service-status-view';

export type ScreenFrame = 'screen' | 'bloc';

export interface FailureViewOptions {
  frame: ScreenFrame;
  onRetry: () => void;
  onBack: () => void;
  notFoundView?: ReactNode;
  parseErrorView?: ReactNode;
  noContentView?: ReactNode;
}

/** The error view of a failure's kind; the two frames differ only in their overrides and 500. */
export function failureView(failure: Failure, o: FailureViewOptions): ReactNode {
  const retry = o.onRetry;
  const back = o.onBack;
  const screen = o.frame === 'screen';
  switch (failure.kind) {
    case CustomExceptionEnum.BAD_REQUEST:
      return <BadRequestView failure={failure} onAction={back} />;
    case CustomExceptionEnum.CONNECTIVITY_ERROR:
    case CustomExceptionEnum.CONFLICT:
      return <ServiceStatusView onRetry={retry} />;
    case CustomExceptionEnum.FORBIDDEN:
      return <ForbiddenView failure={failure} onAction={back} />;
    case CustomExceptionEnum.INTERNAL_SERVER_ERROR:
      return screen ? (
        <ServiceStatusView onRetry={retry} />
      ) : (
        <ServerErrorView failure={failure} onAction={retry} />
      );
    case CustomExceptionEnum.METHOD_NOT_ALLOWED:
      return <MethodNotAllowedView failure={failure} onAction={back} />;
    case CustomExceptionEnum.NOT_FOUND:
      return (screen && o.notFoundView) || <NotFoundView failure={failure} onAction={back} />;
    case CustomExceptionEnum.PARSE_JSON:
      return (screen && o.parseErrorView) || <ParseErrorView failure={failure} onAction={retry} />;
    case CustomExceptionEnum.TIMEOUT:
      return <TimeoutView failure={failure} onAction={retry} />;
    case CustomExceptionEnum.UNAUTHORIZED:
      return <UnauthorizedView failure={failure} onAction={retry} />;
    case CustomExceptionEnum.UNSUPPORTED_MEDIA_TYPE:
      return <UnsupportedMediaTypeView failure={failure} onAction={back} />;
    case CustomExceptionEnum.NO_CONTENT:
      return (screen && o.noContentView) || <NoContentView />;
    case CustomExceptionEnum.Socket_Exception:
      return <UpdatingView failure={failure} onAction={retry} />;
  }
}
