import { Failure } from './failure';

/**
 * A send's failure that does not say whether the work was done: no answer, or a server fault
 * that may follow the work. Its text is the one a member reads (sending again is safe: the
 * request goes under the same id); `lost` is the failure as it came.
 */
export class FailureInDoubt extends Failure {
  constructor(
    readonly lost: Failure,
    message: string,
    /** Frees the send's request id once its record is found, so the next send is a new one. */
    readonly settle: () => void = () => undefined,
  ) {
    super(lost.kind, { message, statusCode: lost.statusCode, serverCode: lost.serverCode });
    Object.freeze(this);
  }
}
