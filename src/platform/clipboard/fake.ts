/*
 * Appends each copied text to an array in call order, repeats included; the newest is read from
 * its end.
 */
import type { Clipboard } from './index';

/** Keeps what was copied, for tests. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];

  get last(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
