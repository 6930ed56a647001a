/*
 * Drives the marriage contract card through clicks and a fake picker, and checks what the screen
 * shows, what is sent to attach and what the owner is told. Each test renders `card` with its own
 * `fileStore`, whose upload stays pending until the test resolves `answer`, so the state halfway
 * through can be examined. The usual order is to queue a picker answer, press a pick button,
 * report progress, resolve the upload and settle the screen. Shared variables such as `infos` and
 * `confirmAnswer` are renewed before each test. The last group covers an attach that answers with
 * an error although the document may have been stored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { MarriageContractUploadOptions } from '@/features/agents/facilities/state/marriage-contract-upload-state';
import { CONTRACT_TEXTS } from '@/features/agents/facilities/state/marriage-contract-upload-state';
import { UndecodableImageError } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import type {
  DocumentRepository,
  UploadProgress,
} from '@/shared/documents/api/document-repository';
import { AttachedDocument, UploadedFile } from '@/shared/documents/data/document-upload-records';
import { ProfileDocument } from '@/shared/documents/data/profile-document';
import {
  DocumentUploadController,
  LostAttaches,
} from '@/shared/documents/state/document-upload-controller';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { envelope, failure } from '@/testing/results';
import { documentTexts } from '@/texts/shared/documents';
import { MarriageContractUpload } from './marriage-contract-upload';

// Vitest lifts this call above the imports, so the `logError` imported here is the same mock that
// the card's code gets.
vi.mock('@/services/error-log/record-error', () => ({ logError: vi.fn() }));

const PHOTO = { bytes: new Uint8Array([7, 7, 7]), fileName: 'contract.jpg' };
const STORED = 'https://127.0.0.1/files/contract.jpg';

// Fills in the object URL functions where the test DOM has none; `??=` keeps an existing one. The
// later `^blob:` checks tell a picked photo from the stored https picture by this kind of address.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:local';
  URL.revokeObjectURL ??= () => undefined;
});

type UploadAnswer = Awaited<ReturnType<DocumentRepository['upload']>>;
type AttachAnswer = Awaited<ReturnType<DocumentRepository['attachApplicantDocument']>>;

/** A file store whose answer the test gives, and the attaches it was sent. */
function fileStore(attached: () => AttachAnswer = () => envelope(new AttachedDocument('doc-13'))) {
  // One promise serves the whole store: a second upload through the same store would get the same
  // answer, already settled if the first one was.
  const answer = deferred<UploadAnswer>();
  const attaches: { body: unknown; applicantId: string }[] = [];
  // Replaced once `upload` is called; until then reporting progress does nothing instead of
  // throwing.
  let progress: UploadProgress = () => undefined;
  let signal: AbortSignal | undefined;
  const repository: DocumentRepository = {
    upload: (_form, onProgress, cancel) => {
      progress = onProgress;
      signal = cancel;
      return answer.promise;
    },
    attachDocument: async () => envelope(new AttachedDocument('member-doc')),
    attachApplicantDocument: async (request, applicantId) => {
      // The request is recorded before the answer is made, so an attach that is refused still
      // shows up in `attaches`.
      attaches.push({ body: request.toJson(), applicantId });
      return attached();
    },
  };
  // The attaches in doubt of this store's card alone: a test's lost answer stays in its test.
  const lost = new LostAttaches();
  return {
    answer,
    attaches,
    // Looks up `progress` at the time of the call, so it reaches the callback of the latest
    // upload, and `act` lets React render the new value before the test reads it.
    progress: (sent: number, total: number) => act(() => progress(sent, total)),
    // False as well when no upload has begun, since there is then no signal to look at.
    aborted: () => signal?.aborted === true,
    // Each controller made for the card shares this store's `lost`, so a doubt noted by one is
    // known to the next.
    controller: () => new DocumentUploadController(repository, lost),
  };
}

let infos: string[];
let confirmAnswer: boolean;
let picker: FakeImagePicker;
let onDelete: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  infos = [];
  confirmAnswer = true;
  picker = new FakeImagePicker();
  onDelete = vi.fn<() => void>();
  // Keeps toasts out of the way by default; the lost-attach tests put their own recorder on this
  // same spy.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the card with defaults that `over` replaces, because it is spread last. `picker` and
 * `confirmAnswer` are read inside closures, so a test may still change them after rendering.
 */
function card(store: ReturnType<typeof fileStore>, over: Partial<MarriageContractUploadOptions>) {
  renderScreen(
    <MarriageContractUpload
      applicantId="ap-8"
      uploadController={store.controller}
      existingImageUrl={null}
      readOnly={false}
      onDelete={onDelete}
      picker={async () => picker}
      confirm={async () => confirmAnswer}
      inform={(text) => infos.push(text)}
      {...over}
    />,
  );
}

/**
 * Gives the names of the pick buttons on screen in a fixed order, so one `toEqual` proves both
 * which are there and which are missing.
 */
const pickButtons = () =>
  ['گرفتن عکس', 'انتخاب از گالری'].filter((name) => screen.queryByRole('button', { name }));
const deleteMarks = () => screen.queryAllByRole('button', { name: 'حذف' });

/**
 * The picker's answer has to be queued before this is called, since the click asks for it at once.
 * Settling then lets the pick finish and the upload start.
 */
async function pickPhoto(button = 'گرفتن عکس') {
  fireEvent.click(screen.getByRole('button', { name: button }));
  await settleScreen();
}

describe('the marriage contract card', () => {
  it.each([
    ['an approved stored contract', STORED, true, [], true],
    ['a stored contract under review', STORED, false, ['گرفتن عکس', 'انتخاب از گالری'], true],
    ['no contract yet', null, false, ['گرفتن عکس', 'انتخاب از گالری'], false],
  ])(
    '%s: its picture, its buttons, never a delete mark',
    (_case, url, readOnly, buttons, shown) => {
      // The upload is left unanswered here: these rows look at the card as first drawn, before
      // anything is picked.
      card(fileStore(), { existingImageUrl: url, readOnly });
      expect(pickButtons()).toEqual(buttons);
      // The preview and the "no photo" text are checked as opposites, so a card showing both or
      // neither fails.
      expect(screen.queryByTestId('contract-preview') !== null).toBe(shown);
      expect(screen.queryByText('عکسی انتخاب نشده است') !== null).toBe(!shown);
      expect(deleteMarks()).toHaveLength(0);
      expect(screen.queryByText('contract.jpg')).toBeNull();
    },
  );

  it('puts a picked photo up for the applicant with its progress, then lists its file', async () => {
    const store = fileStore();
    card(store, {});
    picker.answer(PHOTO);
    await pickPhoto('انتخاب از گالری');
    expect(picker.asked).toEqual([
      { source: 'gallery', options: { maxWidth: 1000, maxHeight: 1000, quality: 90 } },
    ]);
    // The upload is still pending here, and the card hides its pick buttons while one runs, so a
    // second photo cannot be started over the first.
    expect(pickButtons()).toEqual([]);
    await screen.findByText('در حال آپلود...');
    // 30 of 100 bytes becomes 30 on the bar: the card multiplies its progress fraction by 100.
    await store.progress(30, 100);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('30');
    await act(async () => store.answer.resolve(envelope(new UploadedFile('file-1'))));
    await settleScreen();
    // The `file-1` of the upload answer must come back as `fileId`, which shows that the attach
    // follows the upload and uses its result.
    expect(store.attaches).toEqual([
      { body: { documentType: 13, fileId: 'file-1', description: '' }, applicantId: 'ap-8' },
    ]);
    expect(infos).toEqual([CONTRACT_TEXTS.uploaded]);
    expect(screen.queryByText('در حال آپلود...')).toBeNull();
    expect(screen.getByText('contract.jpg')).toBeTruthy();
    expect(pickButtons()).toEqual(['گرفتن عکس', 'انتخاب از گالری']);
    // Up on the server, the contract is the server's: the card no longer offers to remove it.
    expect(deleteMarks()).toHaveLength(0);
  });

  it('keeps the photo after a refused upload and offers the buttons again', async () => {
    const store = fileStore();
    card(store, { existingImageUrl: STORED });
    picker.answer(PHOTO);
    await pickPhoto();
    // Progress is moved to 80 first, so the missing bar below proves that a refusal clears a bar
    // already under way.
    await store.progress(80, 100);
    await act(async () =>
      store.answer.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))),
    );
    await settleScreen();
    expect(infos).toEqual([CONTRACT_TEXTS.failed]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pickButtons()).toEqual(['گرفتن عکس', 'انتخاب از گالری']);
    // The picked photo, not the stored one, is still in view, and may be taken off.
    expect(screen.getByTestId('contract-preview').querySelector('img')?.src).toMatch(/^blob:/);
    // The mark depends on the photo not being up, even though a stored contract exists behind it.
    expect(deleteMarks()).toHaveLength(1);
    expect(screen.queryByText('contract.jpg')).toBeNull();
  });

  it.each<[string, Error | null, string[], boolean]>([
    ['a cancelled pick changes nothing', null, [], false],
    [
      'a picker that fails is reported and logged',
      new Error('camera gone'),
      [CONTRACT_TEXTS.failed],
      true,
    ],
    [
      'a file that is no picture is named so, unlogged',
      new UndecodableImageError(),
      ['این فایل تصویر نیست؛ یک عکس JPG یا PNG انتخاب کنید.'],
      false,
    ],
  ])('%s', async (_case, answer, texts, logged) => {
    card(fileStore(), {});
    picker.answer(answer);
    await pickPhoto();
    expect(infos).toEqual(texts);
    // Compares "was anything logged" with the row's flag, so the two quiet rows also prove that
    // nothing was logged.
    expect(vi.mocked(logError).mock.calls.length > 0).toBe(logged);
    expect(screen.getByText('عکسی انتخاب نشده است')).toBeTruthy();
    expect(pickButtons()).toEqual(['گرفتن عکس', 'انتخاب از گالری']);
    // The module mock is shared by the rows, so its calls are cleared lest a logged row make the
    // next one look logged.
    vi.mocked(logError).mockClear();
  });

  it.each([
    ['confirmed: the card empties and tells its owner', true],
    ['left: nothing changes', false],
  ])('removing a photo whose upload was refused, %s', async (_case, confirmed) => {
    const store = fileStore();
    card(store, { existingImageUrl: STORED });
    picker.answer(PHOTO);
    await pickPhoto();
    await act(async () =>
      store.answer.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))),
    );
    await settleScreen();
    // Set after the card is drawn, which works because `confirm` reads the variable when it is
    // called.
    confirmAnswer = confirmed;
    // The refused upload above is what makes a delete mark exist; after a successful one the list
    // would be empty and this index undefined.
    fireEvent.click(deleteMarks()[0]!);
    await settleScreen();
    expect(onDelete).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(deleteMarks()).toHaveLength(confirmed ? 0 : 1);
    // Emptied for good: the stored picture does not come back either.
    expect(screen.queryByText('عکسی انتخاب نشده است') !== null).toBe(confirmed);
  });

  it('removing a photo while it goes up stops the upload without a word', async () => {
    const store = fileStore();
    card(store, {});
    picker.answer(PHOTO);
    await pickPhoto();
    fireEvent.click(deleteMarks()[0]!);
    await settleScreen();
    // Removal has to reach the signal given to `upload`, not just empty the card.
    expect(store.aborted()).toBe(true);
    // The stopped upload still answers, here with a connectivity error. That late answer must
    // neither inform the user nor lead to an attach.
    await act(async () =>
      store.answer.resolve(left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR))),
    );
    await settleScreen();
    expect(infos).toEqual([]);
    expect(store.attaches).toEqual([]);
    expect(screen.getByText('عکسی انتخاب نشده است')).toBeTruthy();
    expect(pickButtons()).toEqual(['گرفتن عکس', 'انتخاب از گالری']);
  });
});

describe('a contract whose attach answer was lost', () => {
  // Present both before and after the attach and of another type than the contract's 13, so
  // finding it must not count as finding the contract.
  const older = new ProfileDocument('doc-1', 1);

  it.each([
    [
      'the documents read again hold it: told as up, as a success is',
      [older, new ProfileDocument('doc-13', 13)],
      [CONTRACT_TEXTS.uploaded],
      // The success takes the checking word away; the card tells it as a success.
      documentTexts.attachChecking,
    ],
    [
      'they hold none: told as failed, the photo kept for a try again',
      [older],
      [CONTRACT_TEXTS.failed],
      expect.stringContaining('۵۰۲'),
    ],
  ])('%s', async (_case, after, texts, lastBar) => {
    // Both toast methods write into one list, which keeps the order in which the messages
    // appeared.
    const bars: string[] = [];
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
      (text) => void bars.push(text),
    );
    vi.mocked(NavigationService.instance.showToast).mockImplementation(
      (text) => void bars.push(text),
    );
    // Each read takes the next list: the first gives the older document alone, the second gives
    // the row's `after`. A third read would get null.
    const lists = [[older], after];
    const listed = vi.fn(async () => lists.shift() ?? null);
    // The upload itself succeeds; the 502 comes from the attach, which leaves open whether the
    // server stored the document.
    const store = fileStore(() => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)));
    card(store, { listed });
    picker.answer(PHOTO);
    await pickPhoto();
    await act(async () => store.answer.resolve(envelope(new UploadedFile('file-1'))));
    await settleScreen();
    expect(listed).toHaveBeenCalledTimes(2);
    expect(bars[0]).toBe(documentTexts.attachChecking);
    // `toEqual` is needed because one row expects a `stringContaining` matcher, which `toBe` would
    // compare by identity. That row looks for the status 502 in Persian digits.
    expect(bars.at(-1)).toEqual(lastBar);
    expect(infos).toEqual(texts);
    // Derived from the expected notice, so the file name and delete mark checks follow the row
    // without another column.
    const found = texts[0] === CONTRACT_TEXTS.uploaded;
    expect(screen.queryByText('contract.jpg') !== null).toBe(found);
    expect(screen.getByTestId('contract-preview').querySelector('img')?.src).toMatch(/^blob:/);
    // Only a photo not yet up may be taken off the card.
    expect(deleteMarks()).toHaveLength(found ? 0 : 1);
  });
});
