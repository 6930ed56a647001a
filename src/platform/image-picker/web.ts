import {
  fitWithin,
  type ImagePicker,
  type ImageSource,
  jpegName,
  type PickedImage,
  type PickImageOptions,
  UndecodableImageError,
} from './index';

/** A file input (the camera through `capture`), re-encoded by a canvas. */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    return { bytes: await reencode(file, options), fileName: jpegName(file.name) };
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function reencode(file: File, options: PickImageOptions): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new UndecodableImageError(error);
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new UndecodableImageError();
    // A transparent picture gets a white ground: JPEG has no transparency.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new UndecodableImageError();
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
