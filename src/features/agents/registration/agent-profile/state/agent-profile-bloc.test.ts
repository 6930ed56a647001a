/*
 * Drives `AgentProfileBloc` against a mocked repository, mostly through the cases where a request
 * fails or its answer is lost. Reads must keep the last good record, and the newest read wins. A
 * write that ends in a 500 is in doubt, so the bloc reads the record again and decides from it
 * whether the write took effect. Answers are queued on the mocks in call order, so the number and
 * order of reads inside the bloc matter to nearly every test here.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, type Either, type Failure, left } from '@/core/result';
import type { AgentProfileRepository } from '@/features/agents/registration/agent-profile/api/agent-profile-repository';
import {
  agentProfileOf,
  AgentProfileResponseModel,
  AgentProfileUpdateModel,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  AttachDocumentRequest,
  UploadedFile,
} from '@/shared/documents/data/document-upload-records';
import { ProfileDocument } from '@/shared/documents/data/profile-document';
import { envelope, failure, sent } from '@/testing/results';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { AgentProfileBloc } from './agent-profile-bloc';

/**
 * One mock for each repository member. A method added to the repository makes `fakeRepository`
 * fail to compile until it gets a mock too.
 */
type Repo = { [K in keyof AgentProfileRepository]: ReturnType<typeof vi.fn> };

/**
 * The three writes succeed unless a test says otherwise. `getAgentInfo` and `upload` have no
 * default and answer undefined, so a test that reaches them must set an answer first.
 */
function fakeRepository(): Repo {
  return {
    getAgentInfo: vi.fn(),
    putAgentInfo: vi.fn(async () => sent()),
    postDocument: vi.fn(async () => sent()),
    deleteDocument: vi.fn(async () => sent()),
    upload: vi.fn(),
  };
}

const response = (firstname: string, documents: ProfileDocument[] = []) =>
  envelope(new AgentProfileResponseModel(agentProfileOf({ firstname }), documents));

/**
 * A promise the test settles by hand, to fix the order in which answers arrive. The executor runs
 * at once, so `resolve` is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AgentProfileBloc reads', () => {
  // Three reads in a row: one good, one refused with a 500, one that rejects. Neither failure may
  // clear or replace what the first one stored.
  it('keeps the record it read before a refused or broken reload', async () => {
    const repo = fakeRepository();
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    repo.getAgentInfo.mockResolvedValueOnce(response('منیژه', [new ProfileDocument('d1', 9)]));
    await bloc.getAgentInfo('a1');

    repo.getAgentInfo.mockResolvedValueOnce(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    const refused = await bloc.getAgentInfo('a1');
    repo.getAgentInfo.mockRejectedValueOnce(new Error('socket closed'));
    const broken = await bloc.getAgentInfo('a1');

    expect(refused.failure?.statusCode).toBe(500);
    // An exception is a failure too, never a state that looks like success.
    expect(broken.failure?.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    // The stream has to replay its last state to this late subscriber, otherwise the await would
    // not finish.
    expect((await firstValueFrom(bloc.agentInfoState)).isIdle).toBe(false);
    expect(bloc.response?.agent?.firstname).toBe('منیژه');
    expect(bloc.currentDocuments.map((d) => d.id)).toEqual(['d1']);
  });

  // The first call waits on `slow` while the second is answered at once.
  it('lets the newest of two overlapping reads decide the record', async () => {
    const repo = fakeRepository();
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const slow = deferred<ReturnType<typeof response>>();
    repo.getAgentInfo.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(response('تازه'));
    // Not awaited here, since it cannot finish before `slow` is resolved below.
    const first = bloc.getAgentInfo('a1');
    await bloc.getAgentInfo('a1');
    // The older answer now arrives last. If the latest arrival won, the record would go back to
    // 'کهنه'.
    slow.resolve(response('کهنه'));
    await first;
    expect(bloc.response?.agent?.firstname).toBe('تازه');
  });
});

// The put answers 500, which leaves open whether the server stored the data.
describe('AgentProfileBloc save with its answer lost', () => {
  const update = new AgentProfileUpdateModel({ address: 'قم', telephoneNumber: '12345678' });
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
  // The telephone number always matches the update, so the address alone decides whether the
  // record holds what was sent.
  const record = (address: string) =>
    envelope(
      new AgentProfileResponseModel(agentProfileOf({ address, telephoneNumber: '12345678' })),
    );

  // Each row gives the answer of the second read, whether the save counts as done, and the status
  // of the failure.
  it.each([
    ['found: the record holds what was sent', record('قم'), true, undefined],
    ['not there: the failure, edit mode kept', record('تهران'), false, 500],
    [
      'unreadable: sending again is safe',
      left(failure(CustomExceptionEnum.TIMEOUT, 0)),
      false,
      500,
    ],
  ] as const)('%s', async (_n, after, saved, status) => {
    const repo = fakeRepository();
    repo.putAgentInfo.mockImplementation(lost);
    // The first read shows the old address; the second is the check that settles the doubt.
    repo.getAgentInfo.mockResolvedValueOnce(record('تهران')).mockResolvedValueOnce(after);
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const checking = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    const outcome = await bloc.putAgentInfo('a1', update);
    expect(outcome.isIdle).toBe(saved);
    // The status stays that of the put: in the unreadable row it is 500, not the 0 of the failed
    // read.
    expect(outcome.failure?.statusCode).toBe(status);
    // The "cannot tell" message is for a check that itself failed. A record that was read and does
    // not match gives another message.
    expect(outcome.failure?.message === sendInDoubtTexts.cannotTellYet).toBe(after.isLeft());
    expect(checking).toHaveBeenCalledWith(agentProfileTexts.saveChecking, 'putAgentInfo');
  });

  // Only the first put is lost; the second falls back to the default success. It must still go out
  // although the record already holds 'قم', so a found save may not suppress the next one.
  it('saves again on purpose after a found save', async () => {
    const repo = fakeRepository();
    repo.putAgentInfo.mockImplementationOnce(lost);
    repo.getAgentInfo.mockResolvedValueOnce(record('تهران')).mockResolvedValue(record('قم'));
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    expect((await bloc.putAgentInfo('a1', update)).isIdle).toBe(true);
    expect((await bloc.putAgentInfo('a1', update)).isIdle).toBe(true);
    expect(repo.putAgentInfo).toHaveBeenCalledTimes(2);
  });
});

describe('AgentProfileBloc document uploads', () => {
  it('registers only the first of two uploads when the second fails', async () => {
    const repo = fakeRepository();
    // Registering reads the record as well, so the mock needs an answer even though this test
    // never asks for a read itself.
    repo.getAgentInfo.mockResolvedValue(response('منیژه'));
    const firstUpload = deferred<Either<Failure, unknown>>();
    repo.upload
      .mockReturnValueOnce(firstUpload.promise)
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const signal = new AbortController().signal;

    // Both uploads start before either is awaited, so they overlap. The pending answer goes to
    // type 12 and the refusal to type 9.
    const first = bloc.uploadDocument('a1', 12, new FormData(), () => undefined, signal);
    const second = bloc.uploadDocument('a1', 9, new FormData(), () => undefined, signal);
    // Awaited first, so the failure is complete while the other upload is still open; it must not
    // cancel or mark that one.
    expect(await second).toBe('uploadFailed');
    firstUpload.resolve(envelope(new UploadedFile('file-1')));
    expect(await first).toBe('registered');

    expect(repo.postDocument).toHaveBeenCalledTimes(1);
    const [agentId, request] = repo.postDocument.mock.calls[0] as [string, AttachDocumentRequest];
    expect(agentId).toBe('a1');
    // Type 12 shows that the file id was paired with its own upload, not with the later call.
    expect(request.toJson()).toEqual({ documentType: 12, fileId: 'file-1', description: '' });
  });

  // Without a file id there is nothing to attach, so an upload that succeeds with a null id ends
  // like one that throws. The rejection must come back as an outcome, not escape to the caller.
  it.each([
    ['an answer without a file id', async () => envelope(new UploadedFile(null)), 'uploadFailed'],
    ['an upload that throws', async () => Promise.reject(new Error('boom')), 'uploadFailed'],
  ])('does not register after %s', async (_case, answer, outcome) => {
    const repo = fakeRepository();
    repo.upload.mockImplementation(answer);
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const signal = new AbortController().signal;
    expect(await bloc.uploadDocument('a1', 1, new FormData(), () => undefined, signal)).toBe(
      outcome,
    );
    expect(repo.postDocument).not.toHaveBeenCalled();
  });

  it('reloads the documents after a registration, without the loading view', async () => {
    const repo = fakeRepository();
    repo.upload.mockResolvedValue(envelope(new UploadedFile('file-2')));
    repo.getAgentInfo.mockResolvedValue(response('منیژه', [new ProfileDocument('new', 12)]));
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const signal = new AbortController().signal;
    const states: boolean[] = [];
    // Subscribed before any load, so every state sent during the upload would be recorded.
    bloc.agentInfoState.subscribe((s) => states.push(s.isLoading));

    expect(await bloc.uploadDocument('a1', 12, new FormData(), () => undefined, signal)).toBe(
      'registered',
    );
    expect(bloc.currentDocuments.map((d) => d.id)).toEqual(['new']);
    // Empty means that no state at all was sent, loading or not: the documents were refreshed
    // silently.
    expect(states).toEqual([]);
  });

  it('reports a refused registration', async () => {
    const repo = fakeRepository();
    repo.upload.mockResolvedValue(envelope(new UploadedFile('file-3')));
    // A 400 is a clear refusal, unlike the 500 of the lost answers, so no second read is needed to
    // learn what happened.
    repo.postDocument.mockResolvedValue(left(failure(CustomExceptionEnum.BAD_REQUEST, 400)));
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const signal = new AbortController().signal;
    repo.getAgentInfo.mockResolvedValue(response('منیژه'));
    expect(await bloc.uploadDocument('a1', 3, new FormData(), () => undefined, signal)).toBe(
      'registerFailed',
    );
    // Read once before the send, never reloaded after the refusal.
    expect(repo.getAgentInfo).toHaveBeenCalledTimes(1);
  });
});

describe('AgentProfileBloc documents with their answer lost', () => {
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
  const held = (...documents: ProfileDocument[]) => response('منیژه', documents);
  const attach = new AttachDocumentRequest(12, 'file-9', '');

  // A registration counts as found only if the second read lists a document of type 12 whose id
  // was not there before. The third row shows why the type alone is not enough: 'old' also has
  // type 12, but it was listed before the send.
  it.each([
    ['found: a new one of its type', held(new ProfileDocument('new', 12)), true, false],
    ['not there: only one of another type', held(new ProfileDocument('new', 9)), false, false],
    ['not there: the one of before', held(new ProfileDocument('old', 12)), false, false],
    [
      'unreadable: sending again is safe',
      left(failure(CustomExceptionEnum.TIMEOUT, 0)),
      false,
      true,
    ],
  ] as const)('a registration, %s', async (_n, after, registered, cannotTell) => {
    const repo = fakeRepository();
    repo.postDocument.mockImplementation(lost);
    // The first answer is the list before the send, the second the list after it; the comparison
    // needs both.
    repo.getAgentInfo
      .mockResolvedValueOnce(held(new ProfileDocument('old', 12)))
      .mockResolvedValueOnce(after);
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    const checking = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    const outcome = await bloc.postDocument('a1', attach);
    expect(outcome.isIdle).toBe(registered);
    expect(outcome.failure?.message === sendInDoubtTexts.cannotTellYet).toBe(cannotTell);
    expect(checking).toHaveBeenCalledWith(agentProfileTexts.documentChecking, 'postDocument');
  });

  // For a deletion the missing id decides. In the first row 'd2' is listed, but 'd1' is gone, so
  // it counts as removed; in the second 'd1' remains and the failure stands.
  it.each([
    ['found: gone', held(new ProfileDocument('d2', 9)), true],
    ['not there: still listed', held(new ProfileDocument('d1', 1)), false],
  ] as const)('a deletion, %s', async (_n, after, removed) => {
    const repo = fakeRepository();
    repo.deleteDocument.mockImplementation(lost);
    repo.getAgentInfo
      .mockResolvedValueOnce(held(new ProfileDocument('d1', 1)))
      .mockResolvedValueOnce(after);
    const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    expect((await bloc.deleteDocument('a1', 'd1')).isIdle).toBe(removed);
  });
});
