import { CustomExceptionEnum, type Failure } from '@/core/result';

/**
 * A failure that does not say what happened: no answer, or a server fault (5xx), which a server
 * or a proxy may send after the work was done. Either way the server may have done the work.
 */
export function isLostAnswer(failure: Failure): boolean {
  return (
    failure.kind === CustomExceptionEnum.TIMEOUT ||
    failure.kind === CustomExceptionEnum.CONNECTIVITY_ERROR ||
    failure.kind === CustomExceptionEnum.Socket_Exception ||
    failure.statusCode >= 500
  );
}

/**
 * How long the servers keep a carried-out request id and its answer. The app forgets a lost
 * send's id and what it read before it after this, as the server has.
 */
export const REQUEST_ID_WINDOW_MS = 24 * 60 * 60 * 1000;
