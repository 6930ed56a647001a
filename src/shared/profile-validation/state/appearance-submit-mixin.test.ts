/*
 * Pins down how a profile section is saved: what the promise resolves to, what the button shows,
 * which bars appear and when the account is reloaded. A bare holder carries the mixin, while the
 * repository, the account reload and the toast service are replaced by mocks that each test
 * steers. The first group covers plain successes, failures and repeated taps. The second covers a
 * save whose answer was lost, where the profile is read again to find out whether it arrived.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rawResponse, type ApiRawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { AccountInfo } from '@/data/mate/account-info';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import * as errorLog from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { AppTexts } from '@/texts';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { profileSectionTexts } from '@/texts/shared/profile-sections';
import { AppearanceSubmitMixin } from './appearance-submit-mixin';
import { Plain } from './mixin-support';

/**
 * The smallest class that can carry the mixin: it adds just the abstract buttonState, which must
 * begin idle as the mixin expects of its holder.
 */
class SectionHolder extends AppearanceSubmitMixin(Plain) {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
}

type SaveResult = Either<Failure, ApiRawResponse>;

/**
 * Made anew before each test, with no answer set, so every test has to say how the save ends.
 */
let updateProfile: ReturnType<typeof vi.fn<() => Promise<SaveResult>>>;
let refreshAccountInfo: MockInstance<() => Promise<void>>;
/**
 * Shared by the whole module, unlike the two mocks above, which is why afterEach has to reset it;
 * otherwise calls from one test would count in the next.
 */
const errorBar = vi.fn<(text: string) => void>();

function register(repository: ProfileUpdateRepository) {
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => repository);
}

// The scope is pushed before the repository is registered, so that popping it in afterEach takes
// the registration away with it. The reload succeeds at once unless a test says otherwise.
beforeEach(() => {
  serviceLocator.pushScope('section save test');
  updateProfile = vi.fn<() => Promise<SaveResult>>();
  register({ updateProfile });
  const { service } = installAccount(new AccountInfo());
  refreshAccountInfo = vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  // Only the texts matter here; the bars' keys are checked where they are made.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((text) => errorBar(text));
});

afterEach(() => {
  serviceLocator.popScope('section save test');
  vi.restoreAllMocks();
  errorBar.mockReset();
});

/**
 * A BehaviorSubject hands its current value to a new subscriber, so the list already holds idle
 * before any save. Call this before sendAppearance, or the loading step may be missed.
 */
function states(holder: SectionHolder): ButtonState[] {
  const seen: ButtonState[] = [];
  holder.buttonState.subscribe((s) => seen.push(s));
  return seen;
}

describe('section save', () => {
  it('returns true only after the account was reloaded, and the button goes loading then idle', async () => {
    // Holding the reload open makes the time between the accepted save and the reloaded account
    // observable.
    const reload = deferred<void>();
    refreshAccountInfo.mockReturnValue(reload.promise);
    updateProfile.mockResolvedValue(right(rawResponse(200, '{}')));
    const holder = new SectionHolder();
    const seen = states(holder);

    let result: boolean | undefined;
    const save = holder.sendAppearance().then((r) => (result = r));
    // The reload starts only after several asynchronous steps, so the test waits for the call. At
    // that point the save has been accepted, yet the promise must be pending and the button still
    // loading.
    await vi.waitFor(() => expect(refreshAccountInfo).toHaveBeenCalledOnce());
    expect(result).toBeUndefined();
    expect(holder.buttonState.value).toBe(ButtonState.loading);

    reload.resolve();
    await save;
    expect(result).toBe(true);
    // The first idle is the value replayed on subscribing; the save itself adds loading and then a
    // single idle.
    expect(seen).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('still returns true when the reload fails', async () => {
    updateProfile.mockResolvedValue(right(rawResponse(200, '{}')));
    refreshAccountInfo.mockRejectedValue(new Error('offline'));
    // The failed reload is caught and logged by the mixin, so the log is silenced here. The save
    // still counts, because the server already has the profile.
    vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    const holder = new SectionHolder();
    await expect(holder.sendAppearance()).resolves.toBe(true);
    expect(holder.buttonState.value).toBe(ButtonState.idle);
  });

  it.each([
    [400, 1203, 'کد ملی تکراری است \u2067کد ۴۰۰/۱۲۰۳\u2069'],
    // Lost, with nothing to read it again by: sending again is safe.
    [500, 0, `${sendInDoubtTexts.cannotTellYet} \u2067کد ۵۰۰\u2069`],
  ])(
    'a failed save (%i) shows the failure bar, returns false and leaves the button idle',
    async (status, code, text) => {
      // This repository offers no savedCheck. A 400 is a plain refusal and shows the server's
      // message with both codes, 400/1203. A 500 leaves the outcome open, so the text says it
      // cannot tell yet, and the server code 0 is left out of the bar.
      updateProfile.mockResolvedValue(
        left(
          new Failure(CustomExceptionEnum.BAD_REQUEST, {
            message: 'کد ملی تکراری است',
            statusCode: status,
            serverCode: code,
          }),
        ),
      );
      const holder = new SectionHolder();
      await expect(holder.sendAppearance()).resolves.toBe(false);
      expect(errorBar).toHaveBeenCalledExactlyOnceWith(text);
      // The account is reloaded only after a successful save, so a refusal must leave it alone.
      expect(refreshAccountInfo).not.toHaveBeenCalled();
      expect(holder.buttonState.value).toBe(ButtonState.idle);
    },
  );

  it('shows nothing for a 204 failure', async () => {
    updateProfile.mockResolvedValue(
      left(new Failure(CustomExceptionEnum.NO_CONTENT, { statusCode: 204 })),
    );
    await expect(new SectionHolder().sendAppearance()).resolves.toBe(false);
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('a throw on the way (building the body) shows the parse-error bar, logs, returns false', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    // A rejected promise stands for any exception on the way. It must end as false and not reach
    // the caller, and it is logged under the default label because none was passed.
    updateProfile.mockRejectedValue(new TypeError('no profile'));
    const holder = new SectionHolder();
    await expect(holder.sendAppearance()).resolves.toBe(false);
    expect(errorBar).toHaveBeenCalledExactlyOnceWith(AppTexts.instance.failedToParseJson);
    expect(logged).toHaveBeenCalledWith(expect.any(TypeError), 'send appearance');
    expect(holder.buttonState.value).toBe(ButtonState.idle);
  });

  it('looks the repository up at each save, so a scope registered later applies', async () => {
    updateProfile.mockResolvedValue(right(rawResponse(200, '')));
    const holder = new SectionHolder();
    await holder.sendAppearance();

    // The same holder saves twice with different repositories in force. Had it kept the one from
    // its first save, applicantSave would never be called and updateProfile would be called twice.
    const applicantSave = vi
      .fn<() => Promise<SaveResult>>()
      .mockResolvedValue(right(rawResponse(200, '')));
    serviceLocator.pushScope('applicant');
    register({ updateProfile: applicantSave });
    try {
      await holder.sendAppearance();
    } finally {
      // Popped even when the save throws, so that the scope on top is again the one afterEach
      // expects to pop.
      serviceLocator.popScope('applicant');
    }
    expect(updateProfile).toHaveBeenCalledOnce();
    expect(applicantSave).toHaveBeenCalledOnce();
  });

  it('a second tap while saving joins the running save instead of sending again', async () => {
    const answer = deferred<SaveResult>();
    updateProfile.mockReturnValue(answer.promise);
    const holder = new SectionHolder();
    const first = holder.sendAppearance();
    // Called before the first save has had any chance to finish, so it must receive the promise
    // already running. Both resolve to true from one request.
    const second = holder.sendAppearance();
    answer.resolve(right(rawResponse(200, '')));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(updateProfile).toHaveBeenCalledOnce();

    // Once the shared promise settles it is forgotten, so a later tap sends again: one call for
    // the joined pair and one for this save make two.
    updateProfile.mockResolvedValue(right(rawResponse(200, '')));
    await holder.sendAppearance();
    expect(updateProfile).toHaveBeenCalledTimes(2);
  });
});

describe('section save with its answer lost', () => {
  // A 502 does not tell whether the server stored the profile, which is what leads to reading it
  // again.
  const lost = async (): Promise<SaveResult> =>
    left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 502 }));
  // Serves both as the body sent and as the base of the profiles read back. The key religionText
  // ends in Text, so a different value there is not held against the save.
  const sent = { nationalID: '0499370899', religion: 3, religionText: 'one' };
  let infoBar: MockInstance;
  beforeEach(() => {
    // The progress bars go through showToastIfAttached, while errorBar is fed by showToast, so the
    // two kinds can be counted apart.
    infoBar = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    infoBar.mockImplementation(() => undefined);
  });

  it.each([
    ['the profile holds every value sent: saved', { ...sent, height: 181 }, true],
    // The names beside the codes are the server's to give.
    ['only a name differs: saved', { ...sent, religionText: 'another' }, true],
    ['a value differs: not saved', { ...sent, religion: 1 }, false],
    ['unreadable: it cannot tell yet', null, false],
  ] as const)('reads the profile again; %s', async (_name, after, saved) => {
    updateProfile.mockImplementation(lost);
    // The first read gives religion 1 where 3 was sent, so it cannot count as saved. Every later
    // read gives the row's own profile, and that one decides the result. The extra height in the
    // first row does no harm, since only the keys that were sent are compared.
    const read = vi.fn(async () => after).mockResolvedValueOnce({ ...sent, religion: 1 });
    const repository = { updateProfile, savedCheck: () => ({ body: sent, read }) };
    await expect(new SectionHolder().sendAppearance(repository)).resolves.toBe(saved);
    // Only the text of each call is compared, not the action label passed beside it. The checking
    // bar appears in every row, and the found bar follows only when the save turns up.
    expect(infoBar.mock.calls.map(([text]) => text)).toEqual([
      profileSectionTexts.profileChecking,
      ...(saved ? [profileSectionTexts.profileFoundAfterCheck] : []),
    ]);
    // A save found by reading again counts as a full success: the account is reloaded and no error
    // bar is shown. The two other outcomes give one error bar and no reload.
    expect(refreshAccountInfo).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(errorBar).toHaveBeenCalledTimes(saved ? 0 : 1);
    if (after === null)
      expect(errorBar.mock.calls[0]![0]).toContain(sendInDoubtTexts.cannotTellYet);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
