import { NewRecordCheck, readSend, SendOutcome } from '@/core/network/request-ids';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  showActionSuccess,
  showConnectivityToast,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
import type {
  DocumentRepository,
  UploadProgress,
} from '@/shared/documents/api/document-repository';
import { AttachDocumentRequest } from '@/shared/documents/data/document-upload-records';
import type { ProfileDocument } from '@/shared/documents/data/profile-document';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentTexts } from '@/texts/shared/documents';

/** The document being put up: filled by the caller before `upload`, its id by the attach. */
export interface DocumentDraft {
  documentType: number | null;
  bytes: Uint8Array | null;
  description: string;
  id: string | null;
}

export interface UploadCallbacks {
  readonly fileName: string;
  readonly onProgress: UploadProgress;
  readonly onSuccess: () => void;
  readonly onError: () => void;
  /** Set on the agent's side: the file is attached to this applicant. */
  readonly applicantId?: string;
  /** The documents as listed (null when unread), read again after an attach's answer was lost. */
  readonly listed?: () => Promise<readonly ProfileDocument[] | null>;
}

/** How an attach ended: stored (told by its answer, or found after a lost one), or not. */
type AttachEnd = 'done' | 'found' | 'failed';

/**
 * The attaches of one member whose answers were lost, by card and file: the stored file, so a try
 * again with the same picture attaches the same file (the same request, never a second document),
 * and the documents listed before it. It goes with the member who sent them.
 */
export class LostAttaches {
  readonly files = new Map<string, string>();
  readonly listedBefore = new Map<string, NewRecordCheck<ProfileDocument>>();

  forget(): void {
    this.files.clear();
    this.listedBefore.clear();
  }

  isEmpty(): boolean {
    return this.files.size === 0 && this.listedBefore.size === 0;
  }
}

// Controllers made outside the registry (a test's) share one record, as the app's cards do.
const unregistered = new LostAttaches();

/** One card's upload: the file to the store, then its id attached; outcomes by callback. */
export class DocumentUploadController {
  readonly document: DocumentDraft = { documentType: null, bytes: null, description: '', id: null };
  /** The last attach sent. */
  request: AttachDocumentRequest | null = null;
  private readonly cancel = new AbortController();

  constructor(
    private readonly repository: DocumentRepository,
    private readonly lost: LostAttaches = unregistered,
  ) {}

  /** Resolves once the file upload has answered; the attach reports only by callback. */
  async upload(callbacks: UploadCallbacks): Promise<void> {
    const { fileName, onProgress, onError, applicantId } = callbacks;
    // One card's tries share their bars, whichever controller sent them: the next outcome of
    // the same document's upload replaces its earlier failure.
    const bars = `document-upload:${applicantId ?? 'own'}:${this.document.documentType ?? ''}`;
    const onSuccess = (end: AttachEnd) => {
      showActionSuccess(bars, end === 'found' ? documentTexts.attachFoundAfterCheck : undefined);
      callbacks.onSuccess();
    };
    const settle = (end: AttachEnd) => (end === 'failed' ? onError() : onSuccess(end));
    if (this.cancel.signal.aborted) {
      // A disposed controller cannot send: its owner ended it too early, which must not pass
      // unseen as an upload that silently did nothing.
      logError(new Error('upload on a disposed controller'), 'upload');
      onError();
      return;
    }
    const bytes = this.document.bytes ?? new Uint8Array();
    const kept = `${bars}:${fileName}:${bytes.byteLength}`;
    const keptFile = this.lost.files.get(kept);
    if (keptFile !== undefined) {
      onProgress(1, 1);
      settle(await this.attachTo(keptFile, bars, kept, callbacks));
      return;
    }
    let result;
    try {
      const form = new FormData();
      form.append('File', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
      result = await this.repository.upload(form, onProgress, this.cancel.signal);
    } catch (error) {
      showConnectivityToast(bars);
      logError(error, 'upload');
      onError();
      return;
    }
    result.fold(
      (failure) => {
        // Leaving the screen cancels the upload; nobody is there to read a toast about it.
        if (!this.cancel.signal.aborted) showFailureToast(failure, bars);
        onError();
      },
      (envelope) => {
        const fileId = envelope.data?.fileId;
        if (!fileId) {
          showErrorToast(FeatureTexts.instance.failedToParseJson, bars);
          onError();
          return;
        }
        void this.attachTo(fileId, bars, kept, callbacks).then(settle);
      },
    );
  }

  private attachTo(
    fileId: string,
    bars: string,
    kept: string,
    { applicantId, listed }: UploadCallbacks,
  ): Promise<AttachEnd> {
    return this.attach(fileId, bars, kept, listed, (request) =>
      applicantId === undefined
        ? this.repository.attachDocument(request)
        : this.repository.attachApplicantDocument(request, applicantId),
    );
  }

  /** Stops a running upload. */
  dispose(): void {
    if (!this.cancel.signal.aborted) this.cancel.abort();
  }

  /**
   * After a lost answer the file is kept for the card's next try and, where the documents can be
   * listed, they are read again: a document of this type that was not there before is this one;
   * none is the attach's failure; an unread list leaves the checking word.
   */
  private async attach(
    fileId: string,
    bars: string,
    kept: string,
    listed: UploadCallbacks['listed'],
    send: (request: AttachDocumentRequest) => ReturnType<DocumentRepository['attachDocument']>,
  ): Promise<AttachEnd> {
    try {
      this.request = new AttachDocumentRequest(
        this.document.documentType,
        fileId,
        this.document.description,
      );
      let check = this.lost.listedBefore.get(kept);
      if (!check && listed) {
        check = new NewRecordCheck(listed, (d) => d.id ?? '');
        this.lost.listedBefore.set(kept, check);
      }
      await check?.noteBefore(kept);
      const result = await send(this.request);
      const sent = readSend(result);
      if (sent.outcome !== SendOutcome.lost) {
        this.lost.files.delete(kept);
        this.lost.listedBefore.delete(kept);
      }
      if (sent.outcome === SendOutcome.done) {
        // A repeat the server had already carried out answers without the document; an answer
        // of its own must name it.
        const id = result.fold(
          () => null,
          (envelope) => envelope.data?.id || '',
        );
        if (id === '') return 'failed';
        this.document.id = id;
        return 'done';
      }
      if (sent.outcome === SendOutcome.lost) {
        this.lost.files.set(kept, fileId);
        const found = check ? await this.foundAfterLoss(check, kept, bars) : false;
        if (found === true) return 'found';
        if (found === null) return 'failed';
      }
      if (sent.failure) showFailureToast(sent.failure, bars);
      return 'failed';
    } catch (error) {
      showConnectivityToast(bars);
      logError(error, 'attachDocument');
      return 'failed';
    }
  }

  /** True: found; false: not there; null: the documents could not tell. */
  private async foundAfterLoss(
    check: NewRecordCheck<ProfileDocument>,
    kept: string,
    bars: string,
  ): Promise<boolean | null> {
    NavigationService.instance.showToastIfAttached(documentTexts.attachChecking, bars);
    const { added } = await check.recheck(kept);
    if (added === null) return null;
    const mine = added.find((d) => d.documentType === this.document.documentType);
    if (!mine) return false;
    this.lost.files.delete(kept);
    this.lost.listedBefore.delete(kept);
    this.document.id = mine.id;
    return true;
  }
}
