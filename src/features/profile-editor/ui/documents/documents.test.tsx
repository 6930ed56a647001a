/*
 * Covers the documents tab at three levels: the functions that choose sections and required types,
 * one upload card, and the whole screen. The two rendering suites each push a service-locator
 * scope holding a DocumentUploadController over stubbed repository calls, then render, click by
 * the Persian label, and read both the page and the recorded calls. Stubs are rebuilt before each
 * test, so a test changes an answer or queues a picked file before the click that consumes it.
 * Refusals travel by two routes, the onRefused callback and the navigation service's information
 * bar, and the tests tell them apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { ApiEnvelope } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import type { MateProfile } from '@/data/mate';
import { DocumentsController } from '@/features/profile-editor/state/documents-controller';
import { setImagePickerForTests, UndecodableImageError } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { DocumentRepository } from '@/shared/documents/api/document-repository';
import { DocumentUploadControllerToken } from '@/shared/documents/api/document-tokens';
import { AttachedDocument, UploadedFile } from '@/shared/documents/data/document-upload-records';
import { ProfileDocument, ProfileDocumentList } from '@/shared/documents/data/profile-document';
import {
  DocumentUploadController,
  LostAttaches,
} from '@/shared/documents/state/document-upload-controller';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { envelope, failure } from '@/testing/results';
import { DocumentUploadCard, MAX_DOCUMENT_BYTES, uploadProgressText } from './document-upload-card';
import {
  DocumentSection,
  DocumentsScreen,
  documentSections,
  requiredDocumentTypes,
} from './documents-screen';

describe('the documents a section asks for', () => {
  // Each later row changes the first row in one input. A gender of 2, a conscription status of 1
  // or the old certificate takes the count from 7 to 6, so the seventh document needs all three
  // conditions at once. The marriage section asks for a single paper, even with the gender and
  // status that give the longest list.
  it.each([
    ['a man in service, new certificate', 1, 4, DocumentSection.modernCertificate, 7],
    ['a woman, new certificate', 2, 4, DocumentSection.modernCertificate, 6],
    ['a man done with service, new certificate', 1, 1, DocumentSection.modernCertificate, 6],
    ['a man in service, old certificate', 1, 4, DocumentSection.oldCertificate, 6],
    ['the marriage papers', 1, 4, DocumentSection.marriage, 1],
  ])('%s: %s', (_case, gender, conscriptionStatus, section, count) => {
    const info = accountOf({ id: 'm', gender }, { conscriptionStatus });
    expect(requiredDocumentTypes(section, info)).toHaveLength(count);
  });

  // A missing state has to behave like an ordinary one: null withholds the chip just as 4 does.
  it.each([
    [8, true],
    [4, false],
    [null, false],
  ])('profile state %s offers the marriage chip: %s', (state, offered) => {
    const sections = documentSections(accountOf({ id: 'm' }, { state }));
    expect(sections.includes(DocumentSection.marriage)).toBe(offered);
  });
});

describe('DocumentUploadCard', () => {
  let picker: FakeImagePicker;
  // Typing the mocks by the repository's own methods makes the compiler reject a stub whose
  // arguments or answer no longer fit the interface.
  let upload: ReturnType<typeof vi.fn<DocumentRepository['upload']>>;
  let attach: ReturnType<typeof vi.fn<DocumentRepository['attachDocument']>>;
  let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;

  beforeEach(() => {
    // The scope keeps this suite's upload controller apart from other registrations; the teardown
    // pops it by the same name.
    serviceLocator.pushScope('card test');
    picker = new FakeImagePicker();
    setImagePickerForTests(picker);
    upload = vi.fn<DocumentRepository['upload']>(async () => envelope(new UploadedFile('f1')));
    attach = vi.fn<DocumentRepository['attachDocument']>(async () =>
      envelope(new AttachedDocument('doc-1')),
    );
    // Created once per test and captured by the factory below, so every controller the factory
    // builds within a test shares the same record, while the next test starts with a new one.
    const lost = new LostAttaches();
    serviceLocator.registerFactory(
      DocumentUploadControllerToken,
      () =>
        new DocumentUploadController(
          {
            upload,
            attachDocument: attach,
            attachApplicantDocument: async () => envelope(new AttachedDocument('doc-2')),
          },
          lost,
        ),
    );
    infoBar = vi.fn<(text: string) => void>();
    // Recording the information bar instead of showing it lets a test assert that a message did,
    // or did not, go this way.
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
    // Fills these in only where the test environment lacks them, since a preview needs an object
    // URL. They are plain assignments, so restoreAllMocks does not take them away again.
    URL.createObjectURL ??= () => 'blob:local';
    URL.revokeObjectURL ??= () => undefined;
  });
  afterEach(() => {
    serviceLocator.popScope('card test');
    // The picker is replaced through its own setter and not by a spy, so restoreAllMocks would
    // leave the fake in place for later tests.
    setImagePickerForTests(undefined);
    vi.restoreAllMocks();
  });

  // Renders a type 3 card with nothing stored and returns the callbacks to assert on. The delete
  // callback is not returned, so a test that checks deletion passes in its own.
  function card(onUploaded = vi.fn(), onDelete = vi.fn(async (_id: string) => true)) {
    const onRefused = vi.fn<(text: string) => void>();
    renderScreen(
      <DocumentUploadCard
        type={3}
        title="صفحه اطلاعات فردی شناسنامه"
        existing={undefined}
        verified={false}
        onDelete={onDelete}
        onUploaded={onUploaded}
        onRefused={onRefused}
      />,
    );
    return { onUploaded, onRefused };
  }

  // The two sizes sit on either side of the boundary: the limit itself is still accepted, and one
  // byte above it is refused.
  it.each([
    ['exactly the limit is sent', MAX_DOCUMENT_BYTES, 1],
    ['one byte more is refused', MAX_DOCUMENT_BYTES + 1, 0],
  ])('%s', async (_case, size, sends) => {
    // Queued before the click, because the click is what asks the picker for its answer.
    picker.answer({ bytes: new Uint8Array(size), fileName: 'a.jpg' });
    const { onUploaded, onRefused } = card();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب فایل' }));
    if (sends) {
      await waitFor(() => expect(onUploaded).toHaveBeenCalledWith(3));
      expect(screen.getByText('بارگذاری شده')).toBeInTheDocument();
    } else {
      // Waiting for the refusal first gives the later check for zero uploads its meaning: by then
      // the card has already decided about the file.
      await waitFor(() =>
        expect(onRefused).toHaveBeenCalledWith('حجم فایل باید کمتر از ۱۰ مگابایت باشد.'),
      );
      expect(screen.queryByText('بارگذاری شده')).toBeNull();
      // A file that is too large is reported through onRefused alone, leaving the message to the
      // page that holds the card.
      expect(infoBar).not.toHaveBeenCalled();
    }
    expect(upload).toHaveBeenCalledTimes(sends);
    // The request is the same in both rows, since the size is known only after the picker has
    // answered.
    expect(picker.asked[0]).toEqual({
      source: 'gallery',
      options: { maxWidth: 1600, maxHeight: 1600, quality: 88 },
    });
  });

  it('claims nothing for a contract whose bytes are sent until the server answers', async () => {
    // Holds the server's answer back, which keeps the card in the gap between the last byte sent
    // and the reply for as long as the assertions need.
    const answer = deferred<Awaited<ReturnType<DocumentRepository['upload']>>>();
    upload.mockImplementation(async (_form, onProgress) => {
      onProgress(50, 100);
      // 100 of 100 is a progress of 1, which reads as waiting for the server and not as a finished
      // upload.
      onProgress(100, 100);
      return answer.promise;
    });
    picker.answer({ bytes: new Uint8Array(8), fileName: 'contract.jpg' });
    const onUploaded = vi.fn();
    renderScreen(
      <DocumentUploadCard
        type={13}
        title="عقدنامه"
        existing={undefined}
        verified={false}
        showsReview
        onDelete={async () => true}
        onUploaded={onUploaded}
        onRefused={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب فایل' }));
    await screen.findByText('در انتظار پاسخ سرور…');
    expect(screen.getByTestId('document-preview')).toBeInTheDocument();
    // The pattern catches a percentage text whatever its number, while the plain strings must
    // match an element's whole text.
    for (const claim of [/بارگذاری شد/, 'در انتظار بررسی', 'بارگذاری شده'])
      expect(screen.queryByText(claim)).toBeNull();
    expect(screen.queryByTestId('document-review-note')).toBeNull();
    // Released only after the absence checks; from here the card may report the upload, and the
    // contract reads as awaiting review instead of uploaded.
    answer.resolve(envelope(new UploadedFile('f1')));
    await waitFor(() => expect(onUploaded).toHaveBeenCalledWith(13));
    expect(screen.getByText('در انتظار بررسی')).toBeInTheDocument();
    expect(screen.queryByText('در انتظار پاسخ سرور…')).toBeNull();
  });

  // The percentage is rounded, so 0.426 gives 42.6 and reads 43. It is also held at 99: 0.996
  // would round to 100 but still reads 99, because a full count must not appear before progress is
  // exactly 1, where the waiting text takes over. Zero has its own wording for the time before any
  // byte is sent.
  it.each([
    [0, 'در حال آماده‌سازی فایل…'],
    [0.426, '۴۳٪ بارگذاری شد'],
    [0.996, '۹۹٪ بارگذاری شد'],
    [1, 'در انتظار پاسخ سرور…'],
  ])('an upload at %s reads "%s"', (progress, words) => {
    expect(uploadProgressText(progress)).toBe(words);
  });

  it('after a failed replace shows the picture put up earlier in this visit, still deletable', async () => {
    // The queued answers are used in call order: the first pick attaches, the second is cut off.
    // The upload stub succeeds both times, so the failure falls in the attach step alone.
    attach
      .mockResolvedValueOnce(envelope(new AttachedDocument('doc-1')))
      // The connection is cut before the second attach reaches the server.
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
    picker.answer(
      { bytes: new Uint8Array(8), fileName: 'first.jpg' },
      { bytes: new Uint8Array(9), fileName: 'second.jpg' },
    );
    const onDelete = vi.fn(async (_id: string) => true);
    const { onUploaded } = card(vi.fn(), onDelete);
    // Queries are bound to this card's element, which has to stay mounted across both uploads for
    // the later lookups to work.
    const element = within(screen.getByTestId('document-type-3'));
    fireEvent.click(element.getByRole('button', { name: 'انتخاب فایل' }));
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    fireEvent.click(element.getByRole('button', { name: 'جایگزینی فایل' }));
    // The label already reads as uploaded after the first pick, so waiting for it alone could pass
    // before the replacement has even been tried.
    await waitFor(() => expect(attach).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(element.getByText('بارگذاری شده')).toBeInTheDocument());
    // The count stays at one because a replacement that fails to attach must not be reported as an
    // upload.
    expect(onUploaded).toHaveBeenCalledTimes(1);
    expect(element.getByTestId('document-preview')).toBeInTheDocument();
    expect(element.getByRole('button', { name: 'جایگزینی فایل' })).toBeEnabled();
    expect(element.queryByRole('button', { name: 'انتخاب فایل' })).toBeNull();
    fireEvent.click(element.getByRole('button', { name: 'حذف فایل' }));
    // The confirming button is looked up on the whole screen, and its name must match exactly, so
    // the card's own longer delete label is not taken for it.
    fireEvent.click(await screen.findByRole('button', { name: 'حذف' }));
    // The card was given no existing document, so this id can only come from the first attach's
    // answer, kept through the failed second one.
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith('doc-1'));
  });

  it('refuses a file that is no picture, with a message and nothing sent', async () => {
    // An error in the queue stands for a failed pick. It surfaces in the information bar, unlike
    // an oversized file, which goes to onRefused.
    picker.answer(new UndecodableImageError());
    card();
    fireEvent.click(screen.getByRole('button', { name: 'گرفتن عکس' }));
    await waitFor(() => expect(infoBar).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    expect(picker.asked[0]!.source).toBe('camera');
  });

  // The stored document is approved in both rows, so the lock and the missing buttons follow from
  // the verified prop and not from the approval.
  it.each([
    ['a verified member reads it, greyed and locked, with nothing to tap', true],
    ['a member still filing can pick a file', false],
  ])('a card %s', (_case, verified) => {
    renderScreen(
      <DocumentUploadCard
        type={1}
        title="روی کارت ملی"
        existing={new ProfileDocument('d1', 1, '', true, 'files/1.jpg')}
        verified={verified}
        required={false}
        onDelete={async () => true}
        onUploaded={() => undefined}
        onRefused={() => undefined}
      />,
    );
    const card = screen.getByTestId('document-type-1');
    expect(screen.getByText('اختیاری')).toBeInTheDocument();
    expect(screen.getByText('بارگذاری شده')).toBeInTheDocument();
    expect(screen.getByTestId('document-preview')).toBeInTheDocument();
    expect(card.dataset['readOnly'] === 'true').toBe(verified);
    expect(within(card).queryByTestId('LockOutlinedIcon') !== null).toBe(verified);
    // The query form is needed here: getAllByRole throws when nothing matches, and the verified
    // row expects an empty list.
    expect(within(card).queryAllByRole('button')).toHaveLength(verified ? 0 : 3);
    expect(screen.queryByText(/فرمت مجاز/) !== null).toBe(!verified);
  });
});

describe('DocumentsScreen', () => {
  let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;

  beforeEach(() => {
    serviceLocator.pushScope('screen test');
    serviceLocator.registerFactory(
      DocumentUploadControllerToken,
      () =>
        new DocumentUploadController({
          upload: async () => envelope(new UploadedFile('f1')),
          attachDocument: async () => envelope(new AttachedDocument('doc-1')),
          attachApplicantDocument: async () => envelope(new AttachedDocument('doc-2')),
        }),
    );
    infoBar = vi.fn<(text: string) => void>();
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
  });
  afterEach(() => {
    serviceLocator.popScope('screen test');
    vi.restoreAllMocks();
  });

  // Renders the screen for a member of gender 2 with the given stored document types and returns
  // the back callback. Types become documents with no review result yet, so 4 gives id d4 and
  // files/4.jpg; a document that needs a particular approval goes in through extra.
  function screenWith(
    types: number[],
    profile: Partial<MateProfile> = {},
    extra: ProfileDocument[] = [],
  ) {
    const info = accountOf({ id: 'm', gender: 2 }, profile);
    const { service } = installAccount(info);
    const controller = new DocumentsController(
      {
        getDocumentsList: async () => envelope(new ProfileDocumentList([])),
        deleteDocument: vi.fn(),
        getApplicantDocuments: vi.fn(),
      },
      { getCompleteness: vi.fn() },
      service,
    );
    // Set straight on the controller so that the first render already has the documents and the
    // tests can assert without waiting for a load.
    controller.documents = new ApiEnvelope(
      null,
      new ProfileDocumentList([
        ...types.map((t) => new ProfileDocument(`d${t}`, t, '', null, `files/${t}.jpg`)),
        ...extra,
      ]),
    );
    const onBack = vi.fn();
    renderScreen(
      <DocumentsScreen
        controller={controller}
        account={info}
        onDelete={async () => true}
        onBackToProfile={onBack}
      />,
    );
    return onBack;
  }

  // Also checks that one chip alone is pressed, since getByRole throws on a second match.
  const pressed = () => screen.getByRole('button', { pressed: true }).textContent;

  // Type 4 alone opens the old certificate, but type 10 beside it tips the choice to the new one,
  // which is also the fallback when nothing is stored.
  it.each([
    ['the old marriage page alone', [4], 'شناسنامه قدیمی'],
    ['the new marriage page beside the old', [4, 10], 'شناسنامه جدید'],
    ['no pages', [], 'شناسنامه جدید'],
  ])('%s opens on %s', (_case, types, chip) => {
    screenWith(types);
    expect(pressed()).toBe(chip);
  });

  it('counts the marriage papers and stops the confirm without the certificate', () => {
    const onBack = screenWith([1], { state: 8 });
    fireEvent.click(screen.getByRole('button', { name: 'مدارک ازدواج' }));
    // The stored type 1 document does not count here: progress covers the selected section only,
    // so it reads 0 of 1 in Persian digits.
    expect(screen.getByTestId('documents-progress').textContent).toBe('۰ از ۱');
    expect(screen.getByRole('progressbar', { name: '۰ از ۱' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تأیید و ادامه' }));
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent(
      'لطفاً تصویر عقدنامه را بارگذاری کنید.',
    );
    expect(onBack).not.toHaveBeenCalled();
  });

  describe("the page's own bars", () => {
    // Runs after the outer setup and before the render, so the bar's timers start on the fake
    // clock.
    beforeEach(() => {
      vi.useFakeTimers();
      setImagePickerForTests(
        new FakeImagePicker().answer(
          ...Array.from({ length: 2 }, () => ({
            bytes: new Uint8Array(MAX_DOCUMENT_BYTES + 1),
            fileName: 'big.jpg',
          })),
        ),
      );
    });
    afterEach(() => {
      vi.useRealTimers();
      setImagePickerForTests(undefined);
    });

    const bar = () => screen.queryByTestId('page-snackbar');
    // The async variant also lets pending promises settle, so advancing by 0 is enough for the
    // picker's answer to arrive, and act applies the resulting state.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    it.each([
      [
        'a confirm without the marriage contract',
        () => fireEvent.click(screen.getByRole('button', { name: 'تأیید و ادامه' })),
        'لطفاً تصویر عقدنامه را بارگذاری کنید.',
      ],
      [
        'too large a picture',
        () =>
          fireEvent.click(
            within(screen.getByTestId('document-type-13')).getByRole('button', {
              name: 'انتخاب فایل',
            }),
          ),
        'حجم فایل باید کمتر از ۱۰ مگابایت باشد.',
      ],
    ])('%s: four seconds at the bottom, anew for each', async (_case, provoke, text) => {
      // State 8 is what offers the marriage chip, and tapping it brings up the type 13 card that
      // the second row clicks.
      screenWith([], { state: 8 });
      fireEvent.click(screen.getByRole('button', { name: 'مدارک ازدواج' }));
      provoke();
      await advance(0);
      expect(bar()).toHaveTextContent(text);
      await advance(3_000);
      provoke();
      await advance(0);
      // The second bar opened at 3,000 ms, so the clock now stands at 6,900. A timer left over
      // from the first would have closed the bar at 4,000; seeing it still open proves that the
      // four seconds were counted afresh.
      await advance(3_900);
      expect(bar()).toHaveTextContent(text);
      // At four seconds it closes, then fades out.
      await advance(200);
      await advance(400);
      expect(bar()).toBeNull();
      // Not the blue information bar.
      expect(infoBar).not.toHaveBeenCalled();
    });
  });

  // For a verified member a refused contract is treated like one not yet reviewed: same label,
  // review note shown, replacement possible. Only an approval of true locks the card.
  it.each([
    ['not reviewed yet', null, 'در انتظار بررسی', true],
    ['refused by the review', false, 'در انتظار بررسی', true],
    ['approved', true, 'بارگذاری شده', false],
  ])("shows a verified member's contract %s as such", (_case, approved, label, canReplace) => {
    screenWith([], { state: 8, hasBeenVerified: true }, [
      new ProfileDocument('d13', 13, '', approved, 'files/13.jpg'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'مدارک ازدواج' }));
    const element = screen.getByTestId('document-type-13');
    const card = within(element);
    expect(card.getByText(label)).toBeInTheDocument();
    expect(element.dataset['readOnly'] === 'true').toBe(!canReplace);
    expect(card.queryByTestId('document-review-note') !== null).toBe(canReplace);
    expect(card.queryByRole('button', { name: 'جایگزینی فایل' }) !== null).toBe(canReplace);
  });

  // Verification alone does not lock the contract card; without an approved contract the member
  // can still file one.
  it('offers a verified member without a contract the upload', () => {
    screenWith([], { state: 8, hasBeenVerified: true });
    fireEvent.click(screen.getByRole('button', { name: 'مدارک ازدواج' }));
    const card = within(screen.getByTestId('document-type-13'));
    expect(card.getByRole('button', { name: 'انتخاب فایل' })).toBeInTheDocument();
  });

  it('offers no confirm to a verified member', () => {
    screenWith([1], { hasBeenVerified: true });
    expect(screen.queryByRole('button', { name: 'تأیید و ادامه' })).toBeNull();
    // Finding the back button shows that the page did render, so the missing confirm is not just
    // an empty screen.
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });
});
