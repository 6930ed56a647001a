/*
 * Drives the document cards through the profile screen and a real `AgentProfileBloc`, with fakes
 * only at the edges: repository, image picker, message presenter and account source. A test fills
 * the shared `listed` and queues picker answers, mounts the page, clicks a card's buttons by their
 * Persian labels, then checks the repository's calls and the texts on show. The order matters,
 * because a card keeps the document it opened with: `listed` has to be set before mounting, and a
 * later change reaches the bloc only through its next read. The globals replaced before each test
 * are put back after it.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toPersianDigits } from '@/core/format/persian-digits';
import { CustomExceptionEnum, failureText, left } from '@/core/result';
import {
  type ConfirmSheetResult,
  MessagePresenter,
  type MessageMixin,
} from '@/core/ui/message-bars';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import type { AgentProfileRepository } from '@/features/agents/registration/agent-profile/api/agent-profile-repository';
import {
  AgentProfileResponseModel,
  readAgentProfile,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { setImagePickerForTests } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { AppNavigatorView, type RouteTable } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  type AttachDocumentRequest,
  UploadedFile,
} from '@/shared/documents/data/document-upload-records';
import { ProfileDocument } from '@/shared/documents/data/profile-document';
import { profileJson, userInfoJson } from '@/testing/builders';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  REGISTERED_TEXT as REGISTERED,
  UPLOAD_FAILED_TEXT as UPLOAD_FAILED,
} from './agent-document-uploader';
import { AgentProfileScreen } from './agent-profile-screen';

/**
 * The 9 is the document type, so these documents belong to the card that `uploader(9)` finds.
 */
const photo = (id: string) => new ProfileDocument(id, 9, null, null, `/files/${id}.jpg`);
/**
 * What the fake server holds. `getAgentInfo` looks at this variable on each call, so assigning a
 * new array in the middle of a test changes what the next read returns.
 */
let listed: ProfileDocument[];
let picker: FakeImagePicker;
let errors: string[];

/**
 * Every call succeeds unless a test overrides it. The unused parameters of the mocks are there for
 * their types, so that `mock.calls` can be indexed for the form and the request.
 */
function fakeRepository() {
  return {
    getAgentInfo: vi.fn(async () =>
      envelope(new AgentProfileResponseModel(readAgentProfile({ firstname: 'منیژه' }), listed)),
    ),
    putAgentInfo: vi.fn(async () => sent()),
    postDocument: vi.fn(async (_agentId: string, _request: AttachDocumentRequest) => sent()),
    deleteDocument: vi.fn(async (_agentId: string, _documentId: string) => sent()),
    upload: vi.fn(async (_form: FormData, _onProgress: unknown, _signal: AbortSignal) =>
      envelope(new UploadedFile('file-new')),
    ),
  };
}

/** Confirms every sheet at once; red bars are kept. */
function attachPresenter(): void {
  const presenter: MessageMixin = {
    isAttached: true,
    showErrorMessage: (text) => errors.push(text),
    showInfoMessage: () => undefined,
    clearMessages: () => undefined,
    showActionMessage: async () => undefined,
    // Runs the callback before returning, so one click on a delete button goes straight on to the
    // deletion, with no sheet for the test to answer.
    showConfirmSheet: async (_c, _x, _m, onConfirm): Promise<ConfirmSheetResult> => {
      onConfirm?.();
      return 'confirmed';
    },
  };
  NavigationService.instance.messagePresenter = presenter;
}

/**
 * Sets the signed-in account. `null` stands for an account with no member profile at all, which
 * differs from a profile that is present but not verified.
 */
function serve(verified: boolean | null) {
  setCurrentAccountSource(
    () =>
      new AccountInfo(
        UserInfo.fromJson(userInfoJson({ id: 'a1', isActive: false })),
        verified === null ? null : MateProfile.fromJson(profileJson({ hasBeenVerified: verified })),
      ),
  );
}

/**
 * Finding the first name proves that the first read has arrived; only then is the documents tab
 * opened, so the cards mount with `listed` already in the bloc. The result is a lookup and not an
 * element, so each use queries the page afresh.
 */
async function mountDocuments(repo: ReturnType<typeof fakeRepository>) {
  const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
  const routes: RouteTable = {
    '/p': { page: () => <AgentProfileScreen agentId="a1" bloc={bloc} /> },
  };
  renderScreen(<AppNavigatorView routes={routes} initialRoutes={['/p']} />);
  await screen.findByText('منیژه');
  fireEvent.click(screen.getByRole('button', { name: 'مدارک' }));
  return (type: number) => screen.getByTestId(`agent-document-${type}`);
}

// New arrays for each test, so nothing listed or reported carries over. The presenter's closure
// reads the `errors` variable when a bar arrives and therefore fills the current array.
beforeEach(() => {
  listed = [];
  errors = [];
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  attachPresenter();
  serve(null);
});
afterEach(() => {
  setImagePickerForTests(undefined);
  setCurrentAccountSource(() => null);
  resetTestGlobals();
});

describe('AgentDocumentUploader', () => {
  it('uploads a picked picture with the picker limits and registers it under its type', async () => {
    const repo = fakeRepository();
    // The path and the picker's prefix are both cut from the name: `/tmp/image_pickerletter.jpg`
    // becomes `image_pickerletter.jpg`, then `letter.jpg`, which is the name sent in the form and
    // shown in the row.
    picker.answer({ bytes: new Uint8Array([1, 2]), fileName: '/tmp/image_pickerletter.jpg' });
    const uploader = await mountDocuments(repo);
    fireEvent.click(within(uploader(12)).getByRole('button', { name: 'بارگذاری فایل' }));
    await screen.findByText('سند با موفقیت ثبت شد');
    expect(picker.asked).toEqual([
      { source: 'gallery', options: { maxWidth: 1000, maxHeight: 1000, quality: 90 } },
    ]);
    const form = repo.upload.mock.calls[0]![0];
    expect((form.get('file') as File).name).toBe('letter.jpg');
    expect(repo.postDocument.mock.calls[0]![1].toJson()).toEqual({
      documentType: 12,
      fileId: 'file-new',
      description: '',
    });
    expect(within(uploader(12)).getByText('letter.jpg')).toBeTruthy();
  });

  it("deletes this visit's upload, not the earlier document of its type", async () => {
    listed = [photo('old')];
    const repo = fakeRepository();
    // Registering swaps the list, as a server replacing the picture would. The bloc's reload after
    // the registration then finds `new`, while the card itself still holds `old` from its
    // mounting.
    repo.postDocument.mockImplementation(async () => {
      listed = [photo('new')];
      return sent();
    });
    picker.answer({ bytes: new Uint8Array([3]), fileName: 'face.jpg' });
    const uploader = await mountDocuments(repo);
    fireEvent.click(within(uploader(9)).getByRole('button', { name: 'گرفتن عکس' }));
    await screen.findByText('سند با موفقیت ثبت شد');
    // The card offers a delete button on the picture as well, so the search is narrowed to the row
    // that carries the uploaded file's name.
    const row = within(uploader(9)).getByText('face.jpg').parentElement!;
    fireEvent.click(within(row).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(repo.deleteDocument).toHaveBeenCalledWith('a1', 'new'));
    await screen.findByText('سند با موفقیت حذف شد');
  });

  it('deletes the document the row shows (the first listed), by its id, when the type has several', async () => {
    listed = [photo('shown'), photo('later')];
    const repo = fakeRepository();
    const uploader = await mountDocuments(repo);
    fireEvent.click(within(uploader(9)).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(repo.deleteDocument).toHaveBeenCalledExactlyOnceWith('a1', 'shown'));
  });

  it('says so and registers nothing when the upload brings no file', async () => {
    const repo = fakeRepository();
    // An upload that succeeds but brings a blank file id: the bloc trims it, finds nothing and
    // answers `uploadFailed` before any registration is tried.
    repo.upload.mockResolvedValue(envelope(new UploadedFile('')));
    picker.answer({ bytes: new Uint8Array([1]), fileName: 'x.jpg' });
    const uploader = await mountDocuments(repo);
    fireEvent.click(within(uploader(1)).getByRole('button', { name: 'بارگذاری فایل' }));
    await waitFor(() => expect(errors).toContain('آپلود ناموفق بود (fileId یافت نشد)'));
    expect(repo.postDocument).not.toHaveBeenCalled();
    expect(uploader(1).dataset['state']).toBe('idle');
  });

  describe('the bars of a failed upload', () => {
    // Builds the same failure for the fake's answer and for the expected text, so the two cannot
    // drift apart.
    const refused = (status: number) => failure(CustomExceptionEnum.BAD_REQUEST, status);
    type Repo = ReturnType<typeof fakeRepository>;

    // Each row gives a way to fail and the bars it leaves, in order. A refused upload leaves two,
    // the bloc's and then the card's own; a blank file id is no failure of the call, so only the
    // card speaks; a refused registration is told by the bloc alone. The `Once` mocks fail the
    // first attempt only, which lets the second one register.
    it.each([
      [
        'the upload refused: its bar, then the row’s',
        (repo: Repo) => repo.upload.mockResolvedValueOnce(left(refused(500))),
        [failureText(refused(500)), UPLOAD_FAILED],
      ],
      [
        'the upload without a file: the row’s alone',
        (repo: Repo) => repo.upload.mockResolvedValueOnce(envelope(new UploadedFile(''))),
        [UPLOAD_FAILED],
      ],
      [
        'the registration refused: its bar alone, the file went up',
        (repo: Repo) => repo.postDocument.mockResolvedValueOnce(left(refused(400))),
        [failureText(refused(400))],
      ],
    ] as const)('%s; the next upload that registers takes them away', async (_c, fail, bars) => {
      // A real presenter replaces the recording fake here, because the test is about bars being
      // taken away again, and the fake only collects texts.
      const presenter = new MessagePresenter();
      const detach = presenter.attach();
      NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
      const shownBars = () => presenter.state.flushBars.map((b) => b.text);
      const repo = fakeRepository();
      fail(repo);
      // Two answers, one for each of the two clicks below.
      picker.answer(
        { bytes: new Uint8Array([1]), fileName: 'x.jpg' },
        { bytes: new Uint8Array([2]), fileName: 'y.jpg' },
      );
      const uploader = await mountDocuments(repo);
      fireEvent.click(within(uploader(1)).getByRole('button', { name: 'بارگذاری فایل' }));
      await waitFor(() => expect(shownBars()).toEqual(bars));
      expect(uploader(1).dataset['state']).toBe('idle');
      expect(screen.queryByText(REGISTERED)).toBeNull();

      fireEvent.click(within(uploader(1)).getByRole('button', { name: 'بارگذاری فایل' }));
      await screen.findByText(REGISTERED);
      // Empty only if the second attempt cleared the card's bar and the bloc's bars alike, each
      // under its own label.
      expect(shownBars()).toEqual([]);
      detach();
    });
  });

  // `listed` stays empty even after the registration, so the reload gives no id to delete. The
  // click must end in a message and not in a request.
  it('shows the deletion of a type without any document as nothing to delete', async () => {
    const repo = fakeRepository();
    picker.answer({ bytes: new Uint8Array([1]), fileName: 'x.jpg' });
    const uploader = await mountDocuments(repo);
    fireEvent.click(within(uploader(3)).getByRole('button', { name: 'بارگذاری فایل' }));
    await screen.findByText('سند با موفقیت ثبت شد');
    // The server listed nothing of type 3 after the registration.
    fireEvent.click(within(uploader(3)).getAllByRole('button', { name: 'حذف' }).at(-1)!);
    await screen.findByText('سندی برای حذف یافت نشد');
    expect(repo.deleteDocument).not.toHaveBeenCalled();
  });

  // The second value is the number of pick buttons, camera and gallery. No member profile (`null`)
  // has to behave like an unverified one.
  it.each([
    [true, 0],
    [false, 2],
    [null, 2],
  ])('with a verified member profile %s shows %i pick buttons', async (verified, buttons) => {
    serve(verified);
    listed = [photo('old')];
    const uploader = await mountDocuments(fakeRepository());
    const card = within(uploader(9));
    expect(card.queryAllByRole('button', { name: /گرفتن عکس|بارگذاری فایل/ })).toHaveLength(
      buttons,
    );
    // Nothing has been uploaded yet, so the one delete button is the picture's; a locked card has
    // none.
    expect(card.queryAllByRole('button', { name: 'حذف' })).toHaveLength(buttons === 0 ? 0 : 1);
    // A card that cannot change reads as such: greyed, locked, no upload hint.
    const locked = buttons === 0;
    expect(uploader(9).dataset['readOnly'] === 'true').toBe(locked);
    expect(card.queryByTestId('LockOutlinedIcon') !== null).toBe(locked);
    // The card converts the digits of the hint to Persian before showing it, so the expected text
    // needs the same conversion to match.
    expect(card.queryByText(toPersianDigits(FeatureTexts.instance.uploadHintMobile)) !== null).toBe(
      !locked,
    );
  });
});
