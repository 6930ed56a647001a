import { isNativePlatform } from '@/platform/native-platform';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** A picked picture, re-encoded as JPEG within the size asked for. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The picked file is no picture this device can read. */
export class UndecodableImageError extends Error {
  constructor(cause?: unknown) {
    super('the picked file is not a readable picture', { cause });
    this.name = 'UndecodableImageError';
  }
}

/** One picture from the gallery or the camera; none when the member cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null>;
}

let current: ImagePicker | undefined;

export async function getImagePicker(): Promise<ImagePicker> {
  if (current) return current;
  current = isNativePlatform()
    ? new (await import('./capacitor')).CapacitorImagePicker()
    : new (await import('./web')).WebImagePicker();
  return current;
}

/** Replaces the picker (tests); `undefined` goes back to the platform's own. */
export function setImagePickerForTests(picker: ImagePicker | undefined): void {
  current = picker;
}

/** The base name with the extension of what is sent. */
export function jpegName(name: string): string {
  const base = name.split(/[\\/]/).pop() || 'image';
  const stem = base.includes('.') ? base.slice(0, base.lastIndexOf('.')) : base;
  return `${stem || 'image'}.jpg`;
}

/** The size that fits inside the bounds, keeping the aspect; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
