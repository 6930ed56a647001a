/*
 * Draws real screens under StrictMode with fake repositories, a fake picker and a registry scope
 * of their own, then taps through them and compares what is shown with what was sent. The
 * relative's form runs once for a new and once for a stored relative. The other pages share a
 * table in which page prepares the fakes and returns the element, and use drives it after it has
 * settled; the two hand over mocks through variables of the enclosing block, so page has to run
 * first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { ApiEnvelope, PaginatedList, rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { EducationStageCodes } from '@/data/mate/code-tables';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { JobStatusCodes } from '@/data/mate/option-tables';
import { MarriageContractUpload } from '@/features/agents/facilities/ui/marriage-contract-upload';
import type { PostBookmarkRepository } from '@/features/magazine/api/post-bookmark-endpoints';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { PostBookmarkBloc } from '@/features/magazine/state/post-bookmark-bloc';
import { PostBookmarkButton } from '@/features/magazine/ui/post-bookmark-button';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import { MarriageRegistrationPresenter } from '@/features/married/state/marriage-registration-presenter';
import { MarriedDashboardPresenter } from '@/features/married/state/married-dashboard-presenter';
import { MarriedDashboardPresenterToken } from '@/features/married/state/married-tokens';
import { MarriageRegistrationPresenterToken } from '@/features/married/state/registration-tokens';
import MarriageRegistrationScreen from '@/features/married/ui/couple/marriage-registration-screen';
import { DocumentUploadCard } from '@/features/profile-editor/ui/documents/document-upload-card';
import type { ProfileImageRepository } from '@/features/profile-tab/api/profile-image-endpoints';
import {
  ProfileImageDocument,
  ProfileImageInfo,
  ProfileImageOption,
} from '@/features/profile-tab/data/profile-image';
import type { BusyStatusBloc } from '@/features/profile-tab/state/busy-status-bloc';
import { ProfileImageBloc } from '@/features/profile-tab/state/profile-image-bloc';
import type { ProfileImagePaymentService } from '@/features/profile-tab/state/profile-image-payment-service';
import { AvatarCropPage } from '@/features/profile-tab/ui/avatar-crop-page';
import AvatarScreen from '@/features/profile-tab/ui/avatar-screen';
import BusyModeScreen, { BUSY_STATE } from '@/features/profile-tab/ui/busy-mode-screen';
import { setImagePickerForTests } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import type { AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { DocumentRepository } from '@/shared/documents/api/document-repository';
import { DocumentUploadControllerToken } from '@/shared/documents/api/document-tokens';
import { AttachedDocument, UploadedFile } from '@/shared/documents/data/document-upload-records';
import { DocumentUploadController } from '@/shared/documents/state/document-upload-controller';
import { FamilyMember } from '@/shared/family/data/family-member';
import { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import { FamilyMemberFormPage } from '@/shared/family/ui/family-member-form-page';
import {
  CityListController,
  CityListControllerToken,
  ProvinceListController,
  ProvinceListControllerToken,
} from '@/shared/places/state/place-list-controllers';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderStrict, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';

// Each page that owns an object (a holder, a stream, an object address, an upload's abort
// signal) is opened as the app opens it under `npm start`: pushed later, under StrictMode, whose
// development remount runs every cleanup once. Its controls must still follow taps, and what it
// sends must be what it shows.

const t = FeatureTexts.instance;
const PHOTO = { bytes: new Uint8Array([7, 7, 7]), fileName: 'a.jpg' };

/** Object addresses made and revoked, so a test sees whether what is drawn is still alive. */
let revoked: Set<string>;
/**
 * Alive means that the image has a source and that this source was not revoked. With src
 * blob:made-1 and that address in the revoked set the answer is false; a missing image also gives
 * false.
 */
const liveAddress = (img: HTMLImageElement | null) =>
  Boolean(img?.getAttribute('src')) && !revoked.has(img!.getAttribute('src')!);

let picker: FakeImagePicker;
const sentFine = async (): Promise<StatusResult> => right(rawResponse(200, '{"data":true}'));

beforeEach(() => {
  // Tests register their factories in this scope, and popping it after each test drops them, so
  // the next test can register the same tokens afresh.
  serviceLocator.pushScope('strict pages');
  installAccount(accountOf({ id: 'mate-1', gender: 1 }, { state: 2 }));
  revoked = new Set();
  let made = 0;
  // Each address gets its own number, so when a remount revokes blob:made-1 and makes blob:made-2,
  // the dead address and the living one can be told apart.
  URL.createObjectURL = () => `blob:made-${++made}`;
  URL.revokeObjectURL = (url: string) => void revoked.add(url);
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
});
afterEach(() => {
  setImagePickerForTests(undefined);
  serviceLocator.popScope('strict pages');
  resetTestGlobals();
  vi.restoreAllMocks();
});

/** A file store that honours the abort signal as the real call does. */
function fileStore() {
  // The signal is read at the moment of the call: a signal already aborted by the development
  // remount turns the upload into a connectivity failure, so the page could not reach its uploaded
  // state.
  const upload = vi.fn<DocumentRepository['upload']>(async (_form, _progress, signal) =>
    signal.aborted
      ? left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR))
      : envelope(new UploadedFile('f1')),
  );
  const repository: DocumentRepository = {
    upload,
    attachDocument: async () => envelope(new AttachedDocument('doc-1')),
    attachApplicantDocument: async () => envelope(new AttachedDocument('doc-2')),
  };
  // Each call of controller builds a new one over the same repository, so however many a page
  // makes, their uploads land in the one mock that the test inspects.
  return { upload, controller: () => new DocumentUploadController(repository) };
}

const places = (...names: [string, string][]) =>
  right(
    new ApiEnvelope(null, new PaginatedList(names.map(([id, name]) => new IdNameItem(id, name)))),
  );

/** The relative's form of `who`, over calls that record the relative sent. */
function relativeForm(
  relative: FamilyMember | null,
  presetRelation: string | null,
  testId?: string,
) {
  const sent: FamilyMember[] = [];
  const record = async (member: FamilyMember) => {
    // A copy is stored because the form may go on changing the same object; the record must keep
    // the values as they were when sent.
    sent.push(member.copy());
    return sentFine();
  };
  serviceLocator.registerFactory(
    ProvinceListControllerToken,
    () => new ProvinceListController({ getProvinceList: async () => places(['8', 'اصفهان']) }),
  );
  // The city list ignores which province is asked for, so the form's own choice is what decides
  // the ids that are sent.
  serviceLocator.registerFactory(
    CityListControllerToken,
    () => new CityListController({ getCityList: async () => places(['81', 'کاشان']) }),
  );
  const onSaved = vi.fn();
  renderStrict(
    <FamilyMemberFormPage
      target={{
        // The form gets a function that makes a holder, not a finished one, so the page itself
        // owns the holder's life. Adding and updating share one recorder, so the list holds
        // whatever was sent on either way.
        holder: () =>
          new FamilyMemberFormHolder({ addFamilyMember: record, updateFamilyMember: record }),
        ...(testId ? { testId } : {}),
      }}
      presetRelation={presetRelation}
      relative={relative}
      onSaved={onSaved}
    />,
  );
  return { sent, onSaved };
}

/**
 * Opens a field, taps a choice and waits until the button's name has become the field, a colon and
 * the choice. That wait proves the form redrew with the new value before the next step starts.
 */
async function pick(field: string, choice: string) {
  await userEvent.click(screen.getByRole('button', { name: field }));
  await userEvent.click(await screen.findByRole('button', { name: choice }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `${field}: ${choice}` })).toBeVisible(),
  );
}

/**
 * Choices are taken from the real tables by position, so the test taps their names and expects
 * their ids without spelling out either.
 */
const job = JobStatusCodes.choicesWithoutHousewife()[2]!;
const education = EducationStageCodes.choices()[3]!;

// The first row gives only a preset relation and no relative; the second gives a stored relative
// that carries its own relation and id. Both must end in the same values except for that id.
describe.each([
  { who: 'a member adding a father', relative: null, preset: t.father, testId: undefined },
  {
    who: "an agent editing an applicant's stored father",
    relative: new FamilyMember({
      mateFamilyRelationId: 'rel-1',
      familyRelationship: 1,
      familyRelationshipText: t.father,
      isAlive: true,
      birthYear: 1340,
    }),
    preset: null,
    testId: 'applicant-family-member',
  },
])("the relative's form of $who", ({ relative, preset, testId }) => {
  it('follows every tap and sends the relative it shows', async () => {
    const { sent, onSaved } = relativeForm(relative, preset, testId);
    const alive = await screen.findByRole('checkbox', { name: t.isAlive });
    expect(alive).toBeChecked();
    await userEvent.click(alive);
    expect(alive).not.toBeChecked();
    const year = screen.getByRole('textbox', { name: t.birthYear });
    // The stored relative already has the year 1340, so typing without clearing would give
    // 13401345 and not 1345.
    await userEvent.clear(year);
    await userEvent.type(year, '1345');
    await pick(t.provinceOfBirth, 'اصفهان');
    await pick(t.cityForm, 'کاشان');
    await pick(t.jobType, job.name!);
    await pick(t.educationFamily, education.name!);
    await userEvent.click(screen.getByRole('button', { name: t.registerThisPerson }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    // Exactly one record: a form whose handlers were attached twice by the remount would send two.
    expect(sent).toHaveLength(1);
    // The typed year and the chosen ids must arrive as numbers for the year, job and education,
    // while the place ids stay text. The relation id is rel-1 for the stored relative and null for
    // a new one.
    expect(sent[0]).toMatchObject({
      familyRelationship: 1,
      isAlive: false,
      birthYear: 1345,
      placeOfBirthProvinceId: '8',
      placeOfBirthCityId: '81',
      jobStatus: Number(job.id),
      educationalStage: Number(education.id),
      mateFamilyRelationId: relative ? 'rel-1' : null,
    });
  });
});

describe('pages that own an object, pushed under StrictMode', () => {
  // The page functions run inside the test and not while the table is built, so they may register
  // services in the test's scope and use variables declared below the table.
  const cases: {
    name: string;
    page: () => ReactElement;
    use: (navigator: AppNavigator) => Promise<void>;
  }[] = [
    {
      name: 'the busy switch shows the state it sent',
      page: () => {
        // Replaces the account that the shared setup installed, so that the switch starts in the
        // busy state.
        installAccount(accountOf({ id: 'mate-1', gender: 1 }, { state: BUSY_STATE }));
        // Answers the confirm sheet at once; no sheet is drawn here that could be tapped.
        vi.spyOn(NavigationService.instance, 'showConfirmSheet').mockResolvedValue('confirmed');
        vi.spyOn(NavigationService.instance, 'showActionMessage').mockResolvedValue(undefined);
        const bloc = { makeUnBusy: vi.fn(async () => true) };
        busyBloc = bloc;
        return <BusyModeScreen bloc={bloc as unknown as BusyStatusBloc} />;
      },
      use: async () => {
        const busy = screen.getByRole('switch', { name: 'حالت مشغول' });
        expect(busy).toBeChecked();
        await userEvent.click(busy);
        await waitFor(() => expect(busyBloc.makeUnBusy).toHaveBeenCalledOnce());
        // The call is awaited first and the switch after it, because the new state is drawn only
        // once the answer has come back.
        await waitFor(() => expect(busy).not.toBeChecked());
      },
    },
    {
      name: 'a document picture is uploaded and its preview stays drawn',
      page: () => {
        const store = fileStore();
        upload = store.upload;
        // This card finds its controller through the registry, while the marriage contract page
        // below takes the factory as a property.
        serviceLocator.registerFactory(DocumentUploadControllerToken, store.controller);
        // The answer is laid ready before the tap, since the picker replies without any dialog.
        picker.answer(PHOTO);
        return (
          <DocumentUploadCard
            type={3}
            title="صفحه اطلاعات فردی شناسنامه"
            existing={undefined}
            verified={false}
            onDelete={async () => true}
            onUploaded={() => undefined}
            onRefused={() => undefined}
          />
        );
      },
      use: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'انتخاب فایل' }));
        await screen.findByText('بارگذاری شده');
        expect(upload).toHaveBeenCalledOnce();
        // The third argument of upload is the abort signal. It must still be unaborted after the
        // upload is done, or the page's cleanup has cancelled a signal that is in use.
        expect(upload.mock.calls[0]![2].aborted).toBe(false);
        // A finished upload is not enough: the preview must also point to an address that no
        // cleanup has revoked.
        expect(liveAddress(screen.getByTestId('document-preview').querySelector('img'))).toBe(true);
      },
    },
    {
      name: 'the marriage contract is put up for the applicant',
      page: () => {
        const store = fileStore();
        upload = store.upload;
        picker.answer(PHOTO);
        return (
          <MarriageContractUpload
            applicantId="a-1"
            uploadController={store.controller}
            existingImageUrl={null}
            readOnly={false}
            onDelete={() => undefined}
            picker={async () => picker}
            inform={() => undefined}
          />
        );
      },
      use: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'انتخاب از گالری' }));
        await waitFor(() => expect(upload).toHaveBeenCalledOnce());
        expect(upload.mock.calls[0]![2].aborted).toBe(false);
      },
    },
    {
      name: 'the crop shows the picked picture',
      // The element is made once, so both mounts under StrictMode get the same blob, and only the
      // object address made from it can differ.
      page: () => <AvatarCropPage image={new Blob([PHOTO.bytes])} />,
      use: async () => {
        const crop = screen.getByTestId('avatar-crop');
        expect(liveAddress(crop.querySelector('img'))).toBe(true);
      },
    },
    {
      name: 'the photo page loads once and saves the option it shows when it closes',
      page: () => {
        const repository = {
          getProfileImage: vi.fn(async () => envelope(avatarInfo)),
          // Keeps each body in order, so the final comparison shows both what was saved and how
          // often.
          updateOptions: async (_mateId: string, body: unknown) => {
            optionSaves.push(body);
            return right(rawResponse(204, ''));
          },
        };
        avatarLoads = repository.getProfileImage;
        const bloc = new ProfileImageBloc(repository as unknown as ProfileImageRepository, {
          enabled: () => true,
          mateId: () => 'mate-1',
        });
        return (
          <AvatarScreen
            bloc={bloc}
            paymentService={() => ({}) as ProfileImagePaymentService}
            picker={async () => picker}
            remoteText={() => null}
          />
        );
      },
      use: async (navigator) => {
        await userEvent.click(await screen.findByRole('button', { name: 'تنظیمات نمایش نمایه' }));
        expect(avatarLoads).toHaveBeenCalledOnce();
        // The options start with None off and Blurred on. Ticking this box must turn None on and
        // Blurred off, and the body saved on closing has to carry both changes.
        const none = screen.getByRole('checkbox', { name: 'بدون محدودیت' });
        await userEvent.click(none);
        expect(none).toHaveAttribute('aria-checked', 'true');
        // Leaving the page is what triggers the save; the test presses no save button. The
        // remount's cleanup must not count as leaving, or a second body would stand in the list.
        act(() => navigator.pop());
        await waitFor(() =>
          expect(optionSaves).toEqual([
            {
              profileImageOptions: [
                { name: 'None', isActive: true },
                { name: 'Blurred', isActive: false },
              ],
            },
          ]),
        );
        // Besides the page's one load, the save reads the options it is weighed against.
        expect(avatarLoads).toHaveBeenCalledTimes(2);
      },
    },
    {
      name: 'the couple registration keeps its presenter until the page goes',
      page: () => {
        // The same account service goes to both presenters, so the dashboard and the registration
        // see one member.
        const { service } = installAccount(accountOf({ id: 'mate-1' }, { marriageStatus: 3 }));
        const answer = (data: unknown) =>
          right(rawResponse(200, JSON.stringify({ error: null, data })));
        const repository = {
          getMarriageDetail: vi.fn(async () => answer({ marriageCertificateCode: 'MC-1' })),
          verifyPartner: vi.fn(),
          coupleMates: vi.fn(),
          registerMarried: vi.fn(),
        } satisfies MarriageRepository;
        serviceLocator.registerSingleton(
          MarriedDashboardPresenterToken,
          new MarriedDashboardPresenter(repository, service),
        );
        serviceLocator.registerFactory(MarriageRegistrationPresenterToken, () => {
          const presenter = new MarriageRegistrationPresenter(
            () => repository,
            () => service,
          );
          // The spy is set before the screen receives the presenter, so a release during the
          // remount is counted too.
          released = vi.spyOn(presenter, 'release');
          return presenter;
        });
        verifyPartner = repository.verifyPartner;
        return <MarriageRegistrationScreen />;
      },
      use: async (navigator) => {
        const code = screen.getByLabelText('کد ملی همسر');
        await userEvent.type(code, '0012345679');
        expect(code).toHaveValue('0012345679');
        await userEvent.click(screen.getByRole('button', { name: 'استعلام' }));
        // With only the partner's code typed, the form shows its message to fill in the fields and
        // stops there, so verifyPartner is never reached.
        await screen.findByText('لطفا فیلدهای خواسته شده را پر نمایید');
        expect(verifyPartner).not.toHaveBeenCalled();
        // By now the remount has already run its cleanups, so a presenter released there would be
        // caught here, while the page is still open and using it.
        expect(released).not.toHaveBeenCalled();
        act(() => navigator.pop());
        await waitFor(() => expect(released).toHaveBeenCalledOnce());
      },
    },
    {
      name: 'a bookmark follows its tap and is sent once',
      page: () => {
        // The mock is created for this case and kept outside it, so the use step can check the
        // post id 7 and the single call.
        toggles = vi.fn<PostBookmarkRepository['toggleBookmark']>(async () =>
          right(rawResponse(200, '{"data":true}')),
        );
        serviceLocator.registerFactory(
          MagazineTokens.bookmarkBloc,
          () => new PostBookmarkBloc({ toggleBookmark: toggles }),
        );
        return <PostBookmarkButton postId={7} initialBookmarked={false} onChanged={() => {}} />;
      },
      use: async () => {
        const button = screen.getByTestId('post-bookmark-button');
        await userEvent.click(button);
        await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
        expect(toggles).toHaveBeenCalledExactlyOnceWith(7);
      },
    },
  ];
  // Read only when the photo page's repository is asked, which is after this line has run. Blurred
  // is the active option, so choosing None makes a visible change to save.
  const avatarInfo = new ProfileImageInfo(
    new ProfileImageDocument('doc-1', 14, null, 'f1', '/files/a.jpg', null, null, true, null),
    [
      new ProfileImageOption('None', 'بدون محدودیت', false),
      new ProfileImageOption('Blurred', 'تار', true),
    ],
    [],
    false,
  );
  const optionSaves: unknown[] = [];
  // The variables from here on are set by a case's page function and read by its use function; a
  // case reads only those it has set itself.
  let released: ReturnType<typeof vi.spyOn>;
  let verifyPartner: ReturnType<typeof vi.fn>;
  let avatarLoads: ReturnType<typeof vi.fn>;
  let busyBloc: { makeUnBusy: ReturnType<typeof vi.fn> };
  let upload: ReturnType<typeof fileStore>['upload'];
  let toggles: ReturnType<typeof vi.fn<PostBookmarkRepository['toggleBookmark']>>;

  it.each(cases)('$name', async ({ page, use }) => {
    const { navigator } = renderStrict(page());
    // Waits for the screen to settle before the first tap, so the taps meet the controls of the
    // mount that remains.
    await settleScreen();
    await use(navigator);
    // Lets updates still pending after the last check finish inside act, before the test ends and
    // its fakes are taken away.
    await act(async () => {});
  });
});
