import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import {
  type ImagePicker,
  type ImageSource,
  jpegName,
  type PickedImage,
  type PickImageOptions,
  UndecodableImageError,
} from './index';

/** The camera plugin, which scales and encodes as JPEG itself. */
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
    try {
      const response = await fetch(path);
      return {
        bytes: new Uint8Array(await response.arrayBuffer()),
        fileName: jpegName(path),
      };
    } catch (error) {
      throw new UndecodableImageError(error);
    }
  }
}
