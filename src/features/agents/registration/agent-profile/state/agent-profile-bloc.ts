import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { endResult, type JsonObject, sendInDoubt } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import { connectivityFailure, type Either, type Failure } from '@/core/result';
import { failureState, idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import { refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import type { AgentProfileRepository } from '@/features/agents/registration/agent-profile/api/agent-profile-repository';
import type {
  AgentProfileModel,
  AgentProfileResponseModel,
  AgentProfileUpdateModel,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { runAction } from '@/services/toasts/run-action';
import {
  AttachDocumentRequest,
  type ProfileDocument,
  type UploadedFile,
  type UploadProgress,
} from '@/shared/documents';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { FeatureTexts } from '@/texts/feature-texts';

/** How one document's upload and registration ended. */
export type DocumentUploadOutcome = 'registered' | 'uploadFailed' | 'registerFailed';

const stateStream = () => new ReplaySubject<ScreenState>(1);

// The save's bars: its next outcome, a check's included, replaces them.
const SAVE = 'putAgentInfo';
const POST_DOCUMENT = 'postDocument';
const DELETE_DOCUMENT = 'deleteDocument';

/** Whether the record holds every value of a save's body. */
function holdsAll(record: AgentProfileModel, body: JsonObject): boolean {
  const held = record as unknown as Record<string, unknown>;
  return Object.entries(body).every(
    ([key, value]) => JSON.stringify(held[key] ?? null) === JSON.stringify(value),
  );
}

/**
 * The remote work of the agent's profile page: the record, its save, and the documents' uploads,
 * registrations and deletions, each on a stream of its own. One holder per open page.
 */
export class AgentProfileBloc extends ScreenStateMixin {
  private readonly agentInfo = stateStream();
  private readonly save = stateStream();
  private readonly postDocumentStates = stateStream();
  private readonly deleteDocumentStates = stateStream();
  private readonly uploads = stateStream();
  private readonly documentList = new BehaviorSubject<readonly ProfileDocument[]>([]);

  readonly agentInfoState: Observable<ScreenState> = this.agentInfo;
  readonly saveState: Observable<ScreenState> = this.save;
  readonly postDocumentState: Observable<ScreenState> = this.postDocumentStates;
  readonly deleteDocumentState: Observable<ScreenState> = this.deleteDocumentStates;
  readonly uploadState: Observable<ScreenState> = this.uploads;
  /** The documents of the last successful read. */
  readonly documents: Observable<readonly ProfileDocument[]> = this.documentList;

  /** The last successful read; a failed one leaves it as it was. */
  response: AgentProfileResponseModel | null = null;
  // Reads are not cancelled; the newest one started decides what stays.
  private readGeneration = 0;

  constructor(private readonly repository: AgentProfileRepository) {
    super();
  }

  get currentDocuments(): readonly ProfileDocument[] {
    return this.documentList.value;
  }

  /** An account without a user id has no record to read: the empty view, without a request. */
  async getAgentInfo(agentId: string): Promise<ScreenState> {
    if (agentId.trim() === '') {
      const refused = failureState(refusedPathFailure());
      this.agentInfo.next(refused);
      return refused;
    }
    return this.read(agentId, this.agentInfo);
  }

  /** Reads the record again without the loading view, for the documents after a registration. */
  async reloadDocuments(agentId: string): Promise<void> {
    await this.read(agentId, null);
  }

  /** After a lost answer the record is read again: holding every value sent, it was saved. */
  putAgentInfo(agentId: string, update: AgentProfileUpdateModel): Promise<ScreenState> {
    const body = update.toJson();
    return this.run(this.save, SAVE, async () => {
      const end = await sendInDoubt({
        intent: `${SAVE}:${agentId}:${JSON.stringify(body)}`,
        send: async () => (await this.repository.putAgentInfo(agentId, update)).map(() => true),
        check: {
          read: async () =>
            (await this.repository.getAgentInfo(agentId)).rightOrUndefined?.data?.agent ?? null,
          find: (now) => (holdsAll(now, body) ? now : undefined),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(agentProfileTexts.saveChecking, SAVE),
      });
      return endResult(end, { found: () => true });
    });
  }

  /**
   * After a lost answer the documents are read again: one of this type that was not listed
   * before the send is this one, registered.
   */
  postDocument(agentId: string, request: AttachDocumentRequest): Promise<ScreenState> {
    return this.run(this.postDocumentStates, POST_DOCUMENT, async () => {
      const end = await sendInDoubt({
        intent: `${POST_DOCUMENT}:${agentId}:${JSON.stringify(request.toJson())}`,
        send: async () => (await this.repository.postDocument(agentId, request)).map(() => true),
        check: {
          read: () => this.documentsNow(agentId),
          find: addedRecord(
            (d) => d.id,
            (d) => d.documentType === request.documentType,
          ),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(
            agentProfileTexts.documentChecking,
            POST_DOCUMENT,
          ),
      });
      return endResult(end, { found: () => true });
    });
  }

  /** After a lost answer the documents are read again: without it, it was removed. */
  deleteDocument(agentId: string, documentId: string): Promise<ScreenState> {
    return this.run(this.deleteDocumentStates, DELETE_DOCUMENT, async () => {
      const end = await sendInDoubt({
        intent: `${DELETE_DOCUMENT}:${agentId}:${documentId}`,
        send: async () =>
          (await this.repository.deleteDocument(agentId, documentId)).map(() => true),
        check: {
          read: () => this.documentsNow(agentId),
          find: (now) => (now.some((d) => d.id === documentId) ? undefined : true),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(
            agentProfileTexts.documentChecking,
            DELETE_DOCUMENT,
          ),
      });
      return endResult(end, { found: () => true });
    });
  }

  /** The file this very upload produced; none after a failure, a cancel or an answer without one. */
  async upload(
    cancelToken: AbortSignal,
    formData: FormData,
    onProgress: UploadProgress,
  ): Promise<UploadedFile | null> {
    let file: UploadedFile | null = null;
    await this.run(
      this.uploads,
      'upload',
      () => this.repository.upload(formData, onProgress, cancelToken),
      (envelope) => {
        file = envelope.data;
      },
    );
    return file;
  }

  /**
   * Uploads a picture and registers it as the agent's document of `documentType`. Parallel calls
   * each register the file of their own upload.
   */
  async uploadDocument(
    agentId: string,
    documentType: number,
    formData: FormData,
    onProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<DocumentUploadOutcome> {
    const file = await this.upload(cancelToken, formData, onProgress);
    const fileId = file?.fileId?.trim();
    if (!fileId) return 'uploadFailed';
    const request = new AttachDocumentRequest(documentType, fileId, '');
    const registered = await this.postDocument(agentId, request);
    if (!registered.isIdle) return 'registerFailed';
    // A deletion of this upload must find its document, not the earlier one of its type.
    await this.reloadDocuments(agentId);
    return 'registered';
  }

  /** The documents as the server holds them now; null when they cannot be read. */
  private async documentsNow(agentId: string): Promise<readonly ProfileDocument[] | null> {
    const read = await this.repository.getAgentInfo(agentId);
    return read.rightOrUndefined?.data?.documents ?? null;
  }

  private async read(
    agentId: string,
    stream: ReplaySubject<ScreenState> | null,
  ): Promise<ScreenState> {
    const generation = ++this.readGeneration;
    const latest = () => generation === this.readGeneration;
    const target = stream ?? stateStream();
    return this.run(
      target,
      'getAgentInfo',
      () => this.repository.getAgentInfo(agentId),
      (envelope) => {
        if (!latest()) return;
        this.response = envelope.data;
        this.documentList.next(envelope.data?.documents ?? []);
      },
      stream === null,
    );
  }

  /**
   * Loading, then idle after a 2xx or a failure state; a throw counts as a failure too. The bars
   * are the `label` action's (none when `quiet`): the next outcome of the same call replaces them.
   */
  private async run<T>(
    stream: ReplaySubject<ScreenState>,
    label: string,
    call: () => Promise<Either<Failure, T>>,
    onSuccess?: (value: T) => void,
    quiet = false,
  ): Promise<ScreenState> {
    stream.next(loadingState());
    const result = quiet
      ? await call().catch((error: unknown) => void logError(error, label))
      : await runAction(label, call, {
          done: onSuccess,
          faultText: FeatureTexts.instance.failToConnectToServer,
        });
    if (quiet) result?.forEach((value) => onSuccess?.(value));
    const outcome = result
      ? result.fold<ScreenState>(failureState, () => idleState())
      : failureState(connectivityFailure());
    stream.next(outcome);
    if (outcome.isIdle && !quiet) this.addState(idleState());
    return outcome;
  }
}

export const AgentProfileBlocToken = token<AgentProfileBloc>('AgentProfileBloc');
