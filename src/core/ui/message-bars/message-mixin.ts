/** How a confirm sheet was closed. */
export type ConfirmSheetResult = 'confirmed' | 'cancelled' | 'dismissed';

/**
 * The four ways a long-lived screen tells the member something over whatever page is open.
 * Arguments keep the established order so that callers read alike.
 */
export interface MessageMixin {
  /** Whether a host view is mounted; without one, only `showActionMessage` is allowed. */
  readonly isAttached: boolean;
  /**
   * Red bar, 7 seconds, with a copy button. Throws `MessageHostDetachedError` without a host.
   * A bar of an `action` takes the place of the bars that action left before.
   */
  showErrorMessage(text: string, action?: string): void;
  /** Blue bar, 3 seconds. Throws `MessageHostDetachedError` without a host. */
  showInfoMessage(text: string, action?: string): void;
  /** Takes away the bars of `action`, the one showing too; nothing without a host. */
  clearMessages(action: string): void;
  /** Replaces a showing action bar (after it has gone); does nothing without a host. */
  showActionMessage(
    buttonText: string | undefined,
    message: string,
    action: (() => void) | undefined,
    withButtons: boolean,
    title: string,
  ): Promise<void>;
  /**
   * Opens the confirm sheet. The actions run when their button is pressed; the promise tells how
   * the sheet closed (callers may ignore it). Throws `MessageHostDetachedError` without a host.
   */
  showConfirmSheet(
    confirmText: string,
    cancelText: string | undefined,
    message: string,
    onConfirm: (() => void) | undefined,
    onCancel: (() => void) | undefined,
    title: string,
  ): Promise<ConfirmSheetResult>;
}

export class MessageHostDetachedError extends Error {
  override name = 'MessageHostDetachedError';
  constructor() {
    super('No message host is mounted');
  }
}
