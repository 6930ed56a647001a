import type { ViewCapture } from './index';

/** Answers fixed bytes (or nothing) and keeps what it was asked to draw, for tests. */
export class FakeViewCapture implements ViewCapture {
  readonly captured: { element: HTMLElement; pixelRatio: number }[] = [];

  constructor(
    private readonly bytes: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  ) {}

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
    this.captured.push({ element, pixelRatio });
    return this.bytes;
  }
}
