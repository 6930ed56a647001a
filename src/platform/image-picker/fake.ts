import type { ImagePicker, ImageSource, PickedImage, PickImageOptions } from './index';

/** Answers each pick with the next queued picture (or none), and keeps what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: { source: ImageSource; options: PickImageOptions }[] = [];
  private readonly queue: (PickedImage | null | Error)[] = [];

  answer(...answers: (PickedImage | null | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    this.asked.push({ source, options });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
