/*
 * Drives the photo holder against a scripted repository and pins the order of server calls, the
 * button states and the toasts. `setUp` wires repository and callbacks to one log, so a case can
 * tell that a reload came before a success or that a refused step stopped the rest. Cases swap
 * single entries of `answers` to make a call fail, lose its answer or end late. Where an answer is
 * lost, the holder reads the photo's information again, and that read decides between done, not
 * done and not yet known.
 */
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { ProfileImageRepository } from '@/features/profile-tab/api/profile-image-endpoints';
import {
  ProfileImageDocument,
  ProfileImageInfo,
  ProfileImageOption,
} from '@/features/profile-tab/data/profile-image';
import { logError } from '@/services/error-log';
import { showErrorToast, showFailureToast } from '@/services/toasts';
import { AttachedDocument, UploadedFile } from '@/shared/documents/data/document-upload-records';
import { envelope, failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { avatarTexts } from '@/texts/profile-tab/avatar';
import { ProfileImageBloc, type ProfileImageBlocDeps } from './profile-image-bloc';

vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

// The spies belong to the module and outlive a case: without this, a count such as one failure
// toast would include the toasts of earlier cases.
beforeEach(() => vi.clearAllMocks());

// The bars of the holder's calls, as `runAction` raises them.
const deps = {
  showFailureToast: vi.mocked(showFailureToast),
  showConnectivityToast: vi.mocked(showErrorToast),
  logError: vi.mocked(logError),
};

const withPhoto = (id: string) =>
  new ProfileImageInfo(new ProfileImageDocument(id, 14, null, null, `/files/${id}`));
const serverError = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

/** A repository that logs each call in order; each answer may be swapped per case. */
function setUp(options: { enabled?: boolean; mateId?: string | null } = {}) {
  const calls: string[] = [];
  // Looked up by name at each call, not when the repository is built, so a case may replace an
  // entry after `setUp` has returned, or even between two calls.
  const answers = {
    getProfileImage: async () => envelope(withPhoto('new')),
    uploadFile: async () => envelope(new UploadedFile('file-1')),
    attachDocument: async () => envelope(new AttachedDocument('new')),
    deleteDocument: async () => right(rawResponse(200, '{"data":true}')),
    updateOptions: async () => right(rawResponse(200, '{"data":true}')),
  } as Record<keyof ProfileImageRepository, () => Promise<unknown>>;
  const repository = Object.fromEntries(
    Object.keys(answers).map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push(name === 'deleteDocument' ? `deleteDocument ${String(args[0])}` : name);
        return answers[name as keyof ProfileImageRepository]();
      },
    ]),
  ) as unknown as ProfileImageRepository;
  // An explicit null has to reach the holder as a missing mate id; `??` would turn it into
  // 'mate-1', so undefined alone takes the default.
  const given: ProfileImageBlocDeps = {
    enabled: () => options.enabled ?? true,
    mateId: () => (options.mateId === undefined ? 'mate-1' : options.mateId),
  };
  const bloc = new ProfileImageBloc(repository, given);
  const states: ButtonState[] = [];
  // A BehaviorSubject hands its current value to a new subscriber, so `states` starts with idle
  // before any action.
  bloc.buttonState.subscribe((s) => states.push(s));
  const callbacks = {
    onSendProgress: vi.fn(),
    onSuccess: vi.fn(() => void calls.push('onSuccess')),
    onFailure: vi.fn(() => void calls.push('onFailure')),
  };
  return { bloc, calls, answers, deps, states, callbacks };
}

describe('the profile photo holder', () => {
  it('with the feature off: no info, no call, every action fails at once', async () => {
    const { bloc, calls, states, callbacks } = setUp({ enabled: false });
    await bloc.loadProfileImage();
    expect(bloc.info).toBeNull();
    // With an id in place, the replacement below is refused by the switch and not by a missing id,
    // which would refuse it too.
    bloc.document.id = 'old';
    await bloc.upload('a.png', callbacks);
    await expect(bloc.deleteAndReuploadAvatar('a.png', callbacks)).resolves.toBe(false);
    await expect(bloc.deleteAvatar()).resolves.toBe(false);
    await bloc.updateProfileImageOptions({ profileImageOptions: [] });
    expect(calls).toEqual(['onFailure', 'onFailure']);
    expect(states).toEqual([ButtonState.idle]);
  });

  // `deleteAvatar` goes busy before it looks at the mate id, hence the loading between two idles.
  // The load stops before its request and leaves the info undefined, which tells unread from an
  // answer without data (null).
  it('without a mate id: nothing is loaded and a delete is busy, then refused', async () => {
    const { bloc, calls, states } = setUp({ mateId: null });
    await bloc.loadProfileImage();
    expect([bloc.info, bloc.loadState.value]).toEqual([undefined, 'failed']);
    bloc.document.id = 'old';
    await expect(bloc.deleteAvatar()).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(states).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
  });

  // The last column counts failure toasts. A thrown error carries no Failure to show: it gets the
  // connectivity toast and a log entry instead, so its count is 0.
  it.each([
    ['a failure', serverError, 'failed', 1],
    [
      'an unreadable answer',
      async () => left(failure(CustomExceptionEnum.PARSE_JSON, 200)),
      'failed',
      1,
    ],
    ['a thrown error', async () => Promise.reject(new Error('x')), 'failed', 0],
  ])(
    'a load ending in %s shows the retry and keeps the info unread',
    async (_n, answer, state, toasts) => {
      const { bloc, answers, deps } = setUp();
      answers.getProfileImage = answer;
      await bloc.loadProfileImage();
      expect([bloc.info, bloc.loadState.value]).toEqual([undefined, state]);
      expect(deps.showFailureToast).toHaveBeenCalledTimes(toasts);
    },
  );

  it('a delete answered 201 is not a delete: no toast, the document kept', async () => {
    const { bloc, answers, deps } = setUp();
    // `isDeleted` accepts 200 and 204, so a 201 comes back as a successful result holding false.
    // There is no failure to toast, and the id and address stay because they are cleared after a
    // true alone.
    answers.deleteDocument = async () => right(rawResponse(201, '{"data":true}'));
    Object.assign(bloc.document, { id: 'old', url: '/files/old' });
    await expect(bloc.deleteAvatar()).resolves.toBe(false);
    expect(bloc.document).toMatchObject({ id: 'old', url: '/files/old' });
    expect(deps.showFailureToast).not.toHaveBeenCalled();
  });

  it('a first upload reloads before its success and is idle after it', async () => {
    const { bloc, calls, states, callbacks } = setUp();
    bloc.document.bytes = new Blob([new Uint8Array([1])]);
    bloc.buttonState.subscribe((s) => calls.push(`state ${s}`));
    // Drops the idle that the subscription logged at once. The array is emptied in place, since
    // the repository and the callbacks hold this very array.
    calls.length = 0;
    await bloc.upload('a.png', callbacks);
    expect(calls).toEqual([
      'state loading',
      'uploadFile',
      // The photo as it was, noted before the attach.
      'getProfileImage',
      'attachDocument',
      'getProfileImage',
      'onSuccess',
      'state idle',
    ]);
    expect(states.at(-1)).toBe(ButtonState.idle);
  });

  // In the attach row the first read notes photo 'new' and the read after the 500 finds 'new'
  // again. An unchanged id is no proof of a new photo, so the attach counts as not there and the
  // upload fails without a reload.
  it.each([
    ['the upload fails', 'uploadFile', ['uploadFile', 'onFailure']],
    [
      'the attach fails',
      'attachDocument',
      ['uploadFile', 'getProfileImage', 'attachDocument', 'getProfileImage', 'onFailure'],
    ],
  ] as const)('when %s the holder is idle before onFailure', async (_n, failing, expected) => {
    const { bloc, calls, answers, deps, callbacks } = setUp();
    bloc.document.bytes = new Blob([new Uint8Array([1])]);
    answers[failing] = serverError;
    await bloc.upload('a.png', callbacks);
    expect(calls).toEqual(expected);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
    expect(deps.showFailureToast).toHaveBeenCalledTimes(1);
  });

  it('an upload without picked bytes toasts and calls onFailure', async () => {
    const { bloc, calls, deps, callbacks } = setUp();
    // The missing bytes are noticed inside the wrapped call, which throws before `uploadFile` is
    // reached: hence no repository entry in the log, and an error logged under the label 'upload'.
    await bloc.upload('a.png', callbacks);
    expect(calls).toEqual(['onFailure']);
    expect(deps.showConnectivityToast).toHaveBeenCalledTimes(1);
    expect(deps.logError).toHaveBeenCalledWith(expect.any(Error), 'upload');
  });

  // In the attach row the last two reads differ in purpose: the first checks whether the lost
  // attach took effect, the second is the reload that shows what is left now that the old photo is
  // gone. That reload is started without waiting, and still logs its read before onFailure.
  it.each([
    [
      'all goes well',
      null,
      [
        'uploadFile',
        // The photo as it was, noted before the delete and before the attach.
        'getProfileImage',
        'deleteDocument old',
        'getProfileImage',
        'attachDocument',
        'getProfileImage',
        'onSuccess',
      ],
      true,
    ],
    ['the upload fails: the old photo stays', 'uploadFile', ['uploadFile', 'onFailure'], false],
    [
      'the delete is refused: the old photo stays',
      'deleteDocument',
      ['uploadFile', 'getProfileImage', 'deleteDocument old', 'onFailure'],
      false,
    ],
    [
      'the attach fails after the delete: what is left is shown',
      'attachDocument',
      [
        'uploadFile',
        'getProfileImage',
        'deleteDocument old',
        'getProfileImage',
        'attachDocument',
        'getProfileImage',
        'getProfileImage',
        'onFailure',
      ],
      false,
    ],
  ] as const)('a replacement when %s', async (_n, failing, expected, replaced) => {
    const { bloc, calls, answers, states, callbacks } = setUp();
    Object.assign(bloc.document, { id: 'old', url: '/files/old', bytes: new Blob(['x']) });
    // The delete is refused with a 400 because a 500 would be checked by a read: the default
    // answer holds photo 'new', not 'old', and `deleteDocument` would take that as deleted.
    if (failing === 'deleteDocument')
      answers.deleteDocument = async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400));
    else if (failing) answers[failing] = serverError;
    await expect(bloc.deleteAndReuploadAvatar('a.png', callbacks)).resolves.toBe(replaced);
    expect(calls).toEqual(expected);
    expect(states).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
    if (failing === 'uploadFile' || failing === 'deleteDocument')
      expect(bloc.document.id).toBe('old');
  });

  it.each([
    ['found: the photo read again is gone', async () => envelope(new ProfileImageInfo(null)), true],
    ['not there: the photo is still there', async () => envelope(withPhoto('old')), false],
    ['unreadable: sending again is safe', serverError, false],
  ] as const)('a delete whose answer is lost, %s', async (_n, after, deleted) => {
    const { bloc, answers, deps } = setUp();
    // The first read is the note taken before the delete, the second the check after it; further
    // reads, such as the reload after a found delete, repeat `after`.
    const reads = [async () => envelope(withPhoto('old')), after];
    answers.getProfileImage = () => (reads.shift() ?? after)();
    answers.deleteDocument = async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
    Object.assign(bloc.document, { id: 'old', url: '/files/old' });
    await expect(bloc.deleteAvatar()).resolves.toBe(deleted);
    expect(bloc.document.id).toBe(deleted ? null : 'old');
    expect(deps.showFailureToast).toHaveBeenCalledTimes(deleted ? 0 : 1);
  });

  // Both statuses count as saved and resolve true. The result carries whether the status was 200,
  // and that flag alone starts the reload; the first read is the note taken before the send.
  it.each([
    [200, ['getProfileImage', 'updateOptions', 'getProfileImage']],
    [204, ['getProfileImage', 'updateOptions']],
  ])('an options save answered %s reloads only on 200', async (status, expected) => {
    const { bloc, calls, answers } = setUp();
    answers.updateOptions = async () => right(rawResponse(status, status === 204 ? '' : '{}'));
    await expect(bloc.updateProfileImageOptions({ profileImageOptions: [] })).resolves.toBe(true);
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  // Neither ending leaves the save in doubt, so it answers false and not null. The last two
  // columns split the toasts: a Failure has its own, a throw gets the connectivity one.
  it.each([
    ['refused', async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)), 1, 0],
    ['thrown', async () => Promise.reject(new Error('x')), 0, 1],
  ])('an options save %s reports false, never a success', async (_n, answer, failures, offline) => {
    const { bloc, answers, deps } = setUp();
    answers.updateOptions = answer;
    await expect(bloc.updateProfileImageOptions({ profileImageOptions: [] })).resolves.toBe(false);
    expect(deps.showFailureToast).toHaveBeenCalledTimes(failures);
    expect(deps.showConnectivityToast).toHaveBeenCalledTimes(offline);
  });

  describe('an options save whose answer is lost', () => {
    // The two flags are opposites, so `withOptions(true)` matches `blur` below entry by entry
    // (None false, Blurred true) and `withOptions(false)` matches neither entry; the check wants
    // every sent option to match.
    const withOptions = (blurred: boolean) =>
      envelope(
        new ProfileImageInfo(null, [
          new ProfileImageOption('None', '', !blurred),
          new ProfileImageOption('Blurred', '', blurred),
        ]),
      );
    const blur = {
      profileImageOptions: [
        { name: 'None', isActive: false },
        { name: 'Blurred', isActive: true },
      ],
    };

    // Null stands apart from false: the check could not be read, so the save may or may not have
    // been taken, and the in-doubt text is shown. A null bar means no toast at all.
    it.each([
      ['found: the options read again are as sent', async () => withOptions(true), true, null],
      [
        'not there: the options as before, the road’s failure',
        async () => withOptions(false),
        false,
        avatarTexts.messages.optionsFailed,
      ],
      ['unreadable: sending again is safe', serverError, null, sendInDoubtTexts.cannotTellYet],
    ] as const)('%s', async (_n, after, saved, bar) => {
      const { bloc, calls, answers } = setUp();
      const answered = [async () => withOptions(false), after];
      answers.getProfileImage = () => (answered.shift() ?? after)();
      answers.updateOptions = async () =>
        left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
      await expect(bloc.updateProfileImageOptions(blur)).resolves.toBe(saved);
      // Noted before the send, read again after it; taken, the photo's page is loaded anew.
      const reads = ['getProfileImage', 'updateOptions', 'getProfileImage'];
      await vi.waitFor(() => expect(calls).toEqual(saved ? [...reads, 'getProfileImage'] : reads));
      expect(deps.showFailureToast.mock.calls.map(([shown]) => shown?.message)).toEqual(
        bar === null ? [] : [bar],
      );
    });
  });

  describe('an attach whose answer is lost', () => {
    const noPhoto = async () => envelope(new ProfileImageInfo(null));
    const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
    const picture = (...bytes: number[]) => new Blob([new Uint8Array(bytes)]);

    // Reads go in order: no photo before the attach, `after` as the check, then no photo for
    // whatever follows.
    function lostAttach(after: () => Promise<unknown>) {
      const setup = setUp();
      const reads = [noPhoto, after];
      setup.answers.getProfileImage = () => (reads.shift() ?? noPhoto)();
      setup.answers.attachDocument = lost;
      setup.bloc.document.bytes = picture(1, 2, 3);
      return setup;
    }

    it.each([
      ['found: the photo read again is new', async () => envelope(withPhoto('new')), true, false],
      ['not there: the failure, the file kept', noPhoto, false, false],
      ['unreadable: sending again is safe', serverError, false, true],
    ] as const)('%s', async (_n, after, attached, inDoubt) => {
      const { bloc, calls, callbacks } = lostAttach(after);
      await bloc.upload('a.png', callbacks);
      expect(calls.at(-1)).toBe(attached ? 'onSuccess' : 'onFailure');
      // When found, the id comes from the check itself: the reload that follows reads no photo,
      // and a load without an avatar leaves the working id untouched.
      expect(bloc.document.id).toBe(attached ? 'new' : null);
      expect(deps.showFailureToast).toHaveBeenCalledTimes(attached ? 0 : 1);
      if (!attached) {
        const shown = deps.showFailureToast.mock.calls[0]![0];
        expect(shown?.message === sendInDoubtTexts.cannotTellYet).toBe(inDoubt);
      }
    });

    it('a try again with the same picture attaches the stored file, never a second photo', async () => {
      const { bloc, calls, answers, callbacks } = lostAttach(noPhoto);
      await bloc.upload('a.png', callbacks);
      answers.attachDocument = async () => envelope(new AttachedDocument('doc-1'));
      // The same bytes picked again: another Blob, the same picture.
      bloc.document.bytes = picture(1, 2, 3);
      calls.length = 0;
      await bloc.upload('a.png', callbacks);
      expect(calls.filter((c) => c === 'uploadFile')).toEqual([]);
      expect(calls.at(-1)).toBe('onSuccess');

      // Settled: the next photo goes up as a new file.
      calls.length = 0;
      // The picked bytes have not changed, but the attach that got its answer dropped the kept
      // file, so the same picture is uploaded again.
      await bloc.upload('a.png', callbacks);
      expect(calls.filter((c) => c === 'uploadFile')).toEqual(['uploadFile']);
    });

    it('another picture after a lost attach is uploaded', async () => {
      const { bloc, calls, callbacks } = lostAttach(noPhoto);
      await bloc.upload('a.png', callbacks);
      // Three bytes, like the lost picture, so the size cannot tell them apart and the comparison
      // byte by byte has to.
      bloc.document.bytes = picture(9, 9, 9);
      calls.length = 0;
      await bloc.upload('b.png', callbacks);
      expect(calls[0]).toBe('uploadFile');
    });
  });

  it('a newer load decides over an older one that ends later', async () => {
    const { bloc, answers } = setUp();
    let finishOld!: () => void;
    // The old load must make its read before the answer is swapped below: that call is what sets
    // `finishOld`, and the promise stays open until it is called.
    answers.getProfileImage = () =>
      new Promise((done) => (finishOld = () => done(envelope(withPhoto('old')))));
    const old = bloc.loadProfileImage();
    answers.getProfileImage = async () => envelope(withPhoto('new'));
    await bloc.loadProfileImage();
    // The old load is run 1 and the newer one has raised the counter to 2, so this late answer is
    // dropped before it touches the info or the working photo.
    finishOld();
    await old;
    expect(bloc.info?.avatar?.id).toBe('new');
  });
});
