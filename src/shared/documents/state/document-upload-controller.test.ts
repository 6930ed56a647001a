/*
 * Drives DocumentUploadController over a fake repository and checks what it sends, which callback
 * ends the upload and which bars appear. A case builds a controller with controllerOver, passes it
 * the callbacks from outcome, then awaits both upload() and done, since upload() can resolve while
 * the attach is still running. Bar texts are gathered in errorBar so that they can be compared in
 * order. The controllers of one case share a LostAttaches record, which is how a second controller
 * finds the file a first one left.
 */
import { vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { DocumentRepository } from '@/shared/documents/api/document-repository';
import { AttachedDocument, UploadedFile } from '@/shared/documents/data/document-upload-records';
import { ProfileDocument } from '@/shared/documents/data/profile-document';
import { envelope, failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentTexts } from '@/texts/shared/documents';
import { DocumentUploadController, LostAttaches } from './document-upload-controller';

/**
 * Renewed before each case; the spies call it through arrow functions, so they reach the current
 * mock.
 */
let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;

function outcome() {
  // A promise's executor runs at once, so this is assigned before a callback can use it;
  // TypeScript cannot see that, hence the "!".
  let settle!: (how: 'success' | 'error') => void;
  // A promise settles once, so done holds the first outcome reported.
  const done = new Promise<'success' | 'error'>((resolve) => (settle = resolve));
  return {
    done,
    callbacks: {
      fileName: 'a.jpg',
      onProgress: vi.fn(),
      onSuccess: () => settle('success'),
      onError: () => settle('error'),
    },
  };
}

// Each case's cards start with no attach in doubt.
let lostAttaches = new LostAttaches();

/**
 * The overrides are spread after the defaults, so a case replaces just the methods it names. The
 * record is read at the call, so controllers made within one case share it.
 */
function controllerOver(repository: Partial<DocumentRepository>) {
  const controller = new DocumentUploadController(
    {
      upload: vi.fn(async () => envelope(new UploadedFile('f1'))),
      attachDocument: vi.fn(async () => envelope(new AttachedDocument('doc-1'))),
      attachApplicantDocument: vi.fn(async () => envelope(new AttachedDocument('doc-2'))),
      ...repository,
    },
    lostAttaches,
  );
  // The draft must be filled before upload(): its type becomes part of the card's key, and its
  // bytes are both sent and compared with a kept file's.
  Object.assign(controller.document, { documentType: 3, bytes: new Uint8Array([1, 2, 3]) });
  return controller;
}

beforeEach(() => {
  lostAttaches = new LostAttaches();
  errorBar = vi.fn<(text: string) => void>();
  // Only the texts matter here; the bars' keys are checked where they are made.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((text) => errorBar(text));
});
afterEach(() => vi.restoreAllMocks());

describe('DocumentUploadController', () => {
  it('uploads the bytes as "File", attaches the file id and keeps the attach id', async () => {
    const attachDocument = vi.fn<DocumentRepository['attachDocument']>(async () =>
      envelope(new AttachedDocument('doc-1')),
    );
    let form: FormData | undefined;
    const controller = controllerOver({
      attachDocument,
      upload: vi.fn(async (data: FormData) => {
        form = data;
        return envelope(new UploadedFile('f1'));
      }),
    });
    const { done, callbacks } = outcome();
    await controller.upload(callbacks);
    // The attach is not awaited by upload(), and the id is written just before onSuccess, so the
    // checks below have to wait for done.
    expect(await done).toBe('success');
    const file = form!.get('File') as File;
    expect(file.name).toBe('a.jpg');
    expect(file.size).toBe(3);
    // The empty description is the draft's initial value, which the request passes on.
    expect(attachDocument.mock.calls[0]![0].toJson()).toEqual({
      documentType: 3,
      fileId: 'f1',
      description: '',
    });
    expect(controller.document.id).toBe('doc-1');
  });

  it('attaches to an applicant when given one', async () => {
    const attachApplicantDocument = vi.fn<DocumentRepository['attachApplicantDocument']>(async () =>
      envelope(new AttachedDocument('doc-2')),
    );
    const controller = controllerOver({ attachApplicantDocument });
    const { done, callbacks } = outcome();
    await controller.upload({ ...callbacks, applicantId: 'app-1' });
    expect(await done).toBe('success');
    // The presence of applicantId alone picks this method, and the id travels as the second
    // argument, outside the request.
    expect(attachApplicantDocument.mock.calls[0]![1]).toBe('app-1');
  });

  it.each([
    [
      'an attach answered with "id" ""',
      { attachDocument: async () => envelope(new AttachedDocument('')) },
      [],
    ],
    [
      'an upload answered without a file id',
      { upload: async () => envelope(new UploadedFile(null)) },
      [[FeatureTexts.instance.failedToParseJson]],
    ],
    [
      'a refused upload',
      { upload: async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) },
      [[expect.stringContaining('کد ۵۰۰')]],
    ],
    [
      'an upload that throws',
      {
        // An async function turns the throw into a rejected promise, which ends in the
        // connectivity text given to runAction as its fault text.
        upload: async () => {
          throw new Error('boom');
        },
      },
      [[FeatureTexts.instance.connectivityError]],
    ],
  ])('%s ends in onError', async (_case, repository, toasts) => {
    // The cases stop at different steps. An empty id is an answered attach, so it fails in
    // silence; a null file id stops before the attach with the parse text; the refused upload
    // names its status, 500 in Persian digits.
    const controller = controllerOver(repository as Partial<DocumentRepository>);
    const { done, callbacks } = outcome();
    await controller.upload(callbacks);
    expect(await done).toBe('error');
    // Calls are recorded as lists of arguments, so each expected bar sits in an array of its own.
    expect(errorBar.mock.calls).toEqual(toasts);
    expect(controller.document.id).toBeNull();
  });

  it('dispose cancels the upload in flight, which ends in onError without a toast', async () => {
    let signal: AbortSignal | undefined;
    const controller = controllerOver({
      upload: (_form, _progress, cancel) => {
        signal = cancel;
        // Answers only on abort, which keeps the upload in flight until dispose is called.
        return new Promise((resolve) =>
          cancel.addEventListener('abort', () =>
            resolve(left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR))),
          ),
        );
      },
    });
    const { done, callbacks } = outcome();
    // Not awaited yet: the fake upload ends only through dispose, so waiting here would hang.
    const running = controller.upload(callbacks);
    controller.dispose();
    // A second dispose does nothing, as the signal is already aborted.
    controller.dispose();
    await running;
    expect(signal?.aborted).toBe(true);
    expect(await done).toBe('error');
    // The failure arrives with the signal aborted, so the action gives null instead of an error to
    // show; without a file id the upload then ends in onError.
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('a disposed controller sends nothing and ends in onError', async () => {
    const upload = vi.fn();
    const controller = controllerOver({ upload });
    controller.dispose();
    const { done, callbacks } = outcome();
    await controller.upload(callbacks);
    expect(await done).toBe('error');
    // The signal is checked before anything is sent, so the repository is never reached.
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('an attach whose answer was lost', () => {
  // A 502 leaves open whether the server stored the document, which is what sets off the second
  // reading of the list.
  const lost = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  const old = new ProfileDocument('doc-old', 3);
  // Gives the cases different file names. The card's key is built from applicant and type, not
  // from the name, so it is the new record before each case that keeps them apart.
  let card = 0;
  // The checking bar uses another method than the outcome bars; sending both to errorBar keeps
  // them in one ordered list.
  beforeEach(() =>
    vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation((text) => errorBar(text)),
  );

  it.each([
    ['the document is listed anew', [old, new ProfileDocument('doc-9', 3)], 'success', 'doc-9'],
    ['only an older document of its type is listed', [old], 'error', null],
    ['the list cannot be read', null, 'error', null],
  ] as const)('ends in the truth when %s', async (_case, after, end, id) => {
    // The first read gives the list before the attach, the second the list after it. With doc-old
    // in both, only doc-9 has type 3 and an id not seen before, so only it can be taken for this
    // attach.
    const lists = [[old], after];
    const attachDocument = vi.fn(async () => lost());
    const controller = controllerOver({ attachDocument });
    const { done, callbacks } = outcome();
    await controller.upload({
      ...callbacks,
      fileName: `lost-${++card}.jpg`,
      listed: async () => lists.shift() ?? null,
    });
    expect(await done).toBe(end);
    expect(controller.document.id).toBe(id);
    const texts = errorBar.mock.calls.map(([text]) => text);
    expect(texts[0]).toBe(documentTexts.attachChecking);
    // The last bar follows what is known: a document found leaves just the checking text, an
    // unread list says that it cannot be told yet, and a list without the document gives the
    // failure with its 502.
    if (end === 'success') expect(texts).toEqual([documentTexts.attachChecking]);
    else if (after === null) expect(texts.at(-1)).toContain(sendInDoubtTexts.cannotTellYet);
    else expect(texts.at(-1)).toContain('۵۰۲');
  });

  it('a try again with the same picture attaches the file already up, and takes its answer', async () => {
    const upload = vi.fn(async () => envelope(new UploadedFile('f-kept')));
    const attachDocument = vi
      .fn<DocumentRepository['attachDocument']>()
      .mockResolvedValueOnce(lost())
      // The server's answer to the same request again: the document it stored.
      .mockResolvedValueOnce(envelope(new AttachedDocument('doc-7')));
    const fileName = `again-${++card}.jpg`;
    const first = outcome();
    // No listed callback is passed, so nothing can be checked and the file id is kept under the
    // card.
    await controllerOver({ upload, attachDocument }).upload({ ...first.callbacks, fileName });
    expect(await first.done).toBe('error');
    // The card's next try may come from a new controller, as the agent's contract card does.
    const again = outcome();
    await controllerOver({ upload, attachDocument }).upload({ ...again.callbacks, fileName });
    expect(await again.done).toBe('success');
    expect(upload).toHaveBeenCalledTimes(1);
    // The second request names the same file, although its controller and byte array are new.
    expect(attachDocument.mock.calls.map(([request]) => request.fileId)).toEqual([
      'f-kept',
      'f-kept',
    ]);
  });

  it('another picture on the card after a lost attach goes up as a file of its own', async () => {
    const upload = vi.fn(async () => envelope(new UploadedFile('f-new')));
    const attachDocument = vi
      .fn<DocumentRepository['attachDocument']>()
      .mockResolvedValueOnce(lost())
      .mockResolvedValue(envelope(new AttachedDocument('doc-8')));
    const fileName = `other-${++card}.jpg`;
    const first = outcome();
    await controllerOver({ upload, attachDocument }).upload({ ...first.callbacks, fileName });
    expect(await first.done).toBe('error');
    // Same name, same size: other bytes.
    const other = controllerOver({ upload, attachDocument });
    // The lengths are equal, so the bytes are compared one by one; 3 against 1 at the first place
    // already differs, and the kept file is not used.
    other.document.bytes = new Uint8Array([3, 2, 1]);
    const again = outcome();
    await other.upload({ ...again.callbacks, fileName });
    expect(await again.done).toBe('success');
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
