/** Draws a view of the page as an image. */
export interface ViewCapture {
  /** The element as PNG bytes at the given pixel ratio; null when it has nothing painted. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null>;
}

let override: ViewCapture | undefined;
let chosen: Promise<ViewCapture> | undefined;

// The app's views are the web view's own elements on every platform, so one drawing serves all.
export function getViewCapture(): Promise<ViewCapture> {
  if (override) return Promise.resolve(override);
  chosen ??= import('./web').then((m) => new m.HtmlViewCapture());
  return chosen;
}

/** Tests only: answer this capture instead (undefined restores the platform's). */
export function setViewCaptureForTests(capture: ViewCapture | undefined): void {
  override = capture;
}
