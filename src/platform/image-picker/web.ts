/*
 * Lets the member choose a file through a temporary input, then redraws it as JPEG under a .jpg
 * name. A cancelled choice gives null before any decoding, while a file that cannot be decoded
 * rejects.
 */
import { reencodeAsJpeg } from './canvas-jpeg';
import {
  type ImagePicker,
  type ImageSource,
  jpegName,
  type PickedImage,
  type PickImageOptions,
} from './index';

/** A file input (the camera through `capture`), re-encoded by a canvas. */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    return { bytes: await reencodeAsJpeg(file, options), fileName: jpegName(file.name) };
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page either way.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Without this event a dismissed dialog would leave the promise pending.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
