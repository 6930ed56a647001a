// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
// One sandbox serves the whole file, so a setting changed by one case lasts into the next unless
// it is reset.
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());

interface SeedCourse {
  coverImage: string;
  instructor: unknown;
  episodes?: { videoUrl?: string }[];
}

async function courses(): Promise<SeedCourse[]> {
  return (await (await fetch(`${sandbox.urls.web}/api/courses`)).json()) as SeedCourse[];
}

describe('the web host’s courses and their media', () => {
  it('serves two courses: one with three episodes, the last without a video; one with a bare-text teacher and none', async () => {
    const [first, second] = await courses();
    // Only the presence of a video address is compared, so the addresses themselves may change
    // freely.
    expect(first?.episodes?.map((e) => e.videoUrl !== undefined)).toEqual([true, true, false]);
    expect(typeof second?.instructor).toBe('string');
    expect(second?.episodes).toBeUndefined();
  });

  it('answers a clip’s byte range, as a video element asks for it', async () => {
    const url = (await courses())[0]!.episodes![0]!.videoUrl!;
    expect(url.startsWith(sandbox.urls.web)).toBe(true);
    // Both ends of a byte range are included, so 0-15 asks for sixteen bytes. The total after the
    // slash is matched as any number, which lets a clip be replaced by one of another length.
    const response = await fetch(url, { headers: { range: 'bytes=0-15' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-15\/\d+$/);
    // The WebM (EBML) signature.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([
      0x1a, 0x45, 0xdf, 0xa3,
    ]);
  });

  it('serves the covers, and a forced status on the clips', async () => {
    const [first] = await courses();
    expect((await fetch(first!.coverImage)).status).toBe(200);
    // Set straight on the running sandbox's state; the clip route looks the status up under this
    // name at the next request.
    sandbox.context.state.settings.forcedStatuses = { courseClip: 404 };
    try {
      expect((await fetch(first!.episodes![0]!.videoUrl!)).status).toBe(404);
    } finally {
      // In a finally block, so a failed expectation does not leave the clips answering 404 for
      // later cases.
      sandbox.context.reset();
    }
  });
});
