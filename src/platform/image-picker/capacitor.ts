import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { reencodeAsJpeg } from './canvas-jpeg';
import { isJpeg, withoutExif } from './jpeg-metadata';
import {
  type ImagePicker,
  type ImageSource,
  jpegName,
  type PickedImage,
  type PickImageOptions,
  UndecodableImageError,
} from './index';

/**
 * The camera plugin, which scales and encodes as JPEG itself, but copies every tag of the shot
 * into its file, the place included: those go before anything is handed on.
 */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    let path: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: options.quality,
        correctOrientation: true,
      });
      path = photo.webPath;
    } catch {
      // The plugin rejects when the member closes the picker.
      return null;
    }
    if (!path) return null;
    let file: Blob;
    try {
      file = await (await fetch(path)).blob();
    } catch (error) {
      throw new UndecodableImageError(error);
    }
    return { bytes: await withoutMetadata(file, options), fileName: jpegName(path) };
  }
}

/** A JPEG loses its metadata segments; anything else is drawn again, as on the web. */
export async function withoutMetadata(file: Blob, options: PickImageOptions): Promise<Uint8Array> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return isJpeg(bytes) ? withoutExif(bytes) : reencodeAsJpeg(file, options);
}
