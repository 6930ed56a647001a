/** What the UI toolkit tells about an error it caught while drawing. */
export interface UiErrorInfo {
  readonly componentStack?: string | null;
}

export type UiErrorHandler = (error: unknown, info: UiErrorInfo) => void;

let current: UiErrorHandler = (error) => console.error(error);

/** The handler for errors that React reports at the root; the latest installed one wins. */
export function setUiErrorHandler(handler: UiErrorHandler): void {
  current = handler;
}

/** Called by the app's root for each error React reports. Never throws. */
export function handleUiError(error: unknown, info: UiErrorInfo = {}): void {
  try {
    current(error, info);
  } catch (e) {
    console.error('ui error handler failed', e);
  }
}
