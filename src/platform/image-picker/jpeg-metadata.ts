import { UndecodableImageError } from './index';

const APP1 = 0xe1; // Exif and XMP: camera, time and place of the shot
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;

export const isJpeg = (bytes: Uint8Array): boolean => bytes[0] === 0xff && bytes[1] === 0xd8;

const standalone = (marker: number) => (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;

/**
 * The JPEG without its APP1 segments, the pixels untouched. The segments before the scan are
 * walked one by one; a header that cannot be walked is refused rather than sent as it is.
 */
export function withoutExif(bytes: Uint8Array): Uint8Array {
  if (!isJpeg(bytes)) throw new UndecodableImageError();
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  for (;;) {
    if (at + 2 > bytes.length || bytes[at] !== 0xff) throw new UndecodableImageError();
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at++; // fill byte
      continue;
    }
    // From the scan on there is no metadata: the rest goes as it is.
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) break;
    if (standalone(marker)) {
      kept.push(bytes.subarray(at, at + 2));
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) throw new UndecodableImageError();
    const end = at + 2 + ((bytes[at + 2]! << 8) | bytes[at + 3]!);
    if (end < at + 4 || end > bytes.length) throw new UndecodableImageError();
    if (marker !== APP1) kept.push(bytes.subarray(at, end));
    at = end;
  }
  kept.push(bytes.subarray(at));
  const out = new Uint8Array(kept.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
