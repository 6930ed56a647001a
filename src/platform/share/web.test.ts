/*
 * Checks how `shareFile` ends when the browser shares the file, cannot share it, or rejects the
 * attempt. Web Share is faked by placing functions on `navigator`, and downloads are observed by
 * catching clicks on links, so each case compares both the answer and the downloaded names.
 */
import { WebShareSheet } from './web';
import type { ShareFile } from './index';

const file: ShareFile = {
  name: 'receipt.png',
  uri: 'memory:receipt.png',
  mimeType: 'image/png',
  read: async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
};

type Nav = { canShare?: unknown; share?: unknown };

describe('sharing a file on the web', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = [];
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = vi.fn();
    // The link is created inside the download code, so the click is caught on the prototype; a
    // regular function is needed for `this` to be that link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not remove properties assigned to `navigator`, and one left behind
    // would give the next case Web Share it should lack.
    delete (navigator as unknown as Nav).canShare;
    delete (navigator as unknown as Nav).share;
  });

  const withWebShare = (canShare: boolean, share: () => Promise<void>) => {
    Object.assign(navigator as unknown as Nav, { canShare: () => canShare, share: vi.fn(share) });
  };

  // Columns are the title, the `canShare` answer with the `share` behaviour (null for no Web
  // Share), the expected answer and the expected downloads.
  it.each([
    ['a browser without Web Share downloads it', null, true, ['receipt.png']],
    [
      'a browser that cannot share files downloads it',
      [false, async () => {}],
      true,
      ['receipt.png'],
    ],
    ['a shared file is not downloaded too', [true, async () => {}], true, []],
    [
      'a sheet the member closed downloads nothing',
      [true, () => Promise.reject(new DOMException('closed', 'AbortError'))],
      false,
      [],
    ],
    [
      'a share refused for want of the tap downloads it',
      [true, () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
      true,
      ['receipt.png'],
    ],
  ] as const)('%s', async (_, webShare, answer, downloaded) => {
    if (webShare) withWebShare(webShare[0], webShare[1]);
    await expect(new WebShareSheet().shareFile(file)).resolves.toBe(answer);
    expect(downloads).toEqual(downloaded);
  });
});
