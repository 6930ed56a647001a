import { CustomExceptionEnum, Failure } from '@/core/result';
import { ScreenStateMixin } from '@/core/state';

/** Prepares the sign-in client; shows its own toast on failure and answers whether it is ready. */
export type PrepareSignIn = () => Promise<boolean>;

/**
 * The sign-in screen's state stream, and the preparation of the sign-in client again after a
 * failed attempt. The screen adds its own loading states to the same stream.
 */
export class ConnectivityService extends ScreenStateMixin {
  constructor(private readonly prepare: PrepareSignIn) {
    super();
  }

  async prepareSignIn(): Promise<void> {
    const ready = await this.prepare().catch(() => false);
    if (!ready) this.addFailure(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR));
  }
}
