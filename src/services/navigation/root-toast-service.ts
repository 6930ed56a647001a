import type { MessageMixin } from '@/core/ui/message-bars';

/** The blue bar on the login gate, for messages before the home screen exists. */
export class RootToastService {
  private static current: RootToastService | undefined;

  static get instance(): RootToastService {
    return (RootToastService.current ??= new RootToastService());
  }

  /** Tests only. */
  static reset(): void {
    RootToastService.current = undefined;
  }

  /** The login gate's presenter; replaced whenever a login gate starts. */
  presenter: MessageMixin | undefined;

  /** Shows the blue bar when a login gate is mounted; otherwise nothing. Never throws. */
  showToast(text: string): void {
    const presenter = this.presenter;
    if (!presenter?.isAttached) return;
    try {
      presenter.showInfoMessage(text);
    } catch (error) {
      console.warn('root toast not shown', error);
    }
  }
}
