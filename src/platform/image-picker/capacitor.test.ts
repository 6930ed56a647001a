/*
 * Runs the native picker against a mocked camera plugin and a stubbed fetch, so each test decides
 * which bytes the picker has to clean. One test compares a fixture photo's result with the
 * original less its APP1 segment; the others feed in malformed headers and expect a refusal.
 */
import { CapacitorImagePicker } from './capacitor';
import photoWithGps from './fixtures/gps-photo.jpg?inline';
import { UndecodableImageError } from './index';

// Vitest hoists this call above the imports, so the picker gets the mocked plugin.
vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: vi.fn(async () => ({ webPath: 'capacitor://localhost/_capacitor_file_/shot.jpeg' })),
  },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

// A small photo as the camera plugin writes it: JFIF, then an Exif block with a GPS position.
const withGps = Uint8Array.from(atob(photoWithGps.split(',')[1]!), (c) => c.charCodeAt(0));

/** The markers of the segments before the scan. */
function segments(bytes: Uint8Array): number[] {
  const markers: number[] = [];
  // Starts behind the two bytes of the start-of-image marker.
  let at = 2;
  while (bytes[at] === 0xff && bytes[at + 1] !== 0xda) {
    markers.push(bytes[at + 1]!);
    // A segment's length counts its own two bytes but not the marker's: a length of 16 moves on by
    // 2 + 16 = 18.
    at += 2 + ((bytes[at + 2]! << 8) | bytes[at + 3]!);
  }
  return markers;
}
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const contains = (bytes: Uint8Array, text: string) => latin1(bytes).includes(text);

function served(bytes: Uint8Array): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(bytes.slice())),
  );
}

const pick = () =>
  new CapacitorImagePicker().pickImage('camera', { maxWidth: 1600, maxHeight: 1600, quality: 80 });

afterEach(() => vi.unstubAllGlobals());

describe('CapacitorImagePicker', () => {
  it('hands on the photo without its Exif block, the rest byte for byte', async () => {
    expect(segments(withGps)).toContain(0xe1);
    expect(contains(withGps, 'Exif\0\0')).toBe(true);
    served(withGps);

    const picked = await pick();

    expect(picked?.fileName).toBe('shot.jpg');
    const bytes = picked!.bytes;
    expect(segments(bytes)).not.toContain(0xe1);
    expect(contains(bytes, 'Exif')).toBe(false);
    expect(segments(bytes)).toEqual(segments(withGps).filter((m) => m !== 0xe1));
    // Only the block went: the same size less the segment, the image data untouched.
    const app1Start = 2 + 2 + ((withGps[4]! << 8) | withGps[5]!);
    const app1Length = 2 + ((withGps[app1Start + 2]! << 8) | withGps[app1Start + 3]!);
    expect(latin1(bytes)).toBe(
      latin1(withGps.subarray(0, app1Start)) + latin1(withGps.subarray(app1Start + app1Length)),
    );
  });

  // The inputs start with the JPEG signature, so they take the segment walk and not the canvas. In
  // the second, the length 0x7fff puts the segment's end at 2 + 2 + 32767 = 32771, past the 8
  // bytes there are; in the third, offset 2 holds 0x00 where a marker needs 0xff.
  it.each([
    ['cut inside its header', withGps.subarray(0, 30)],
    [
      'with a segment longer than the file',
      Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0x7f, 0xff, 1, 2]),
    ],
    [
      'with bytes where a segment should start',
      Uint8Array.from([0xff, 0xd8, 0x00, 0xe1, 0, 4, 1, 2]),
    ],
  ])('refuses a JPEG %s rather than send what it may hide', async (_what, bytes) => {
    served(bytes);
    await expect(pick()).rejects.toBeInstanceOf(UndecodableImageError);
  });
});
