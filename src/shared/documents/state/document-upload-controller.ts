import { endResult, sendInDoubt } from '@/core/network';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showErrorToast } from '@/services/toasts/failure-toasts';
import { runAction } from '@/services/toasts/run-action';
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

/**
 * The stored files of one member's attaches that lost their answers, by card: a try again with
 * the same picture attaches the same file (the same request, never a second document). It goes
 * with the member who sent them.
 */
export class LostAttaches {
  readonly files = new Map<string, { readonly bytes: Uint8Array; readonly fileId: string }>();

  forget(): void {
    this.files.clear();
  }

  isEmpty(): boolean {
    return this.files.size === 0;
  }

  /** The file kept for `card` when it was stored from these very bytes. */
  fileOf(card: string, bytes: Uint8Array): string | undefined {
    const kept = this.files.get(card);
    if (!kept || kept.bytes.byteLength !== bytes.byteLength) return undefined;
    return kept.bytes.every((byte, i) => byte === bytes[i]) ? kept.fileId : undefined;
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
    const { fileName, onProgress, onError, onSuccess, applicantId } = callbacks;
    // One card's tries share their bars, whichever controller sent them: the next outcome of
    // the same document's upload replaces its earlier failure.
    const card = `document-upload:${applicantId ?? 'own'}:${this.document.documentType ?? ''}`;
    const settle = (attached: boolean) => (attached ? onSuccess() : onError());
    if (this.cancel.signal.aborted) {
      // A disposed controller cannot send: its owner ended it too early, which must not pass
      // unseen as an upload that silently did nothing.
      logError(new Error('upload on a disposed controller'), 'upload');
      onError();
      return;
    }
    const bytes = this.document.bytes ?? new Uint8Array();
    const keptFile = this.lost.fileOf(card, bytes);
    if (keptFile !== undefined) {
      onProgress(1, 1);
      settle(await this.attach(keptFile, card, bytes, callbacks));
      return;
    }
    // A lost answer of the file's own upload has nothing to read: the try again with the same
    // picture is the same request, which the server answers with the file it stored.
    const uploaded = await runAction(
      card,
      async () => {
        const form = new FormData();
        form.append('File', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
        const end = await sendInDoubt({
          intent: card,
          send: () => this.repository.upload(form, onProgress, this.cancel.signal),
        });
        // Leaving the screen cancels the upload; nobody is there to read a bar about it.
        if (end.kind !== 'done' && this.cancel.signal.aborted) return null;
        return endResult(end);
      },
      { faultText: FeatureTexts.instance.connectivityError, logAs: 'upload' },
    );
    const fileId = uploaded?.rightOrUndefined?.data?.fileId;
    if (uploaded?.isRight() && !fileId) {
      showErrorToast(FeatureTexts.instance.failedToParseJson, card);
    }
    if (!fileId) return onError();
    void this.attach(fileId, card, bytes, callbacks).then(settle);
  }

  /** Stops a running upload. */
  dispose(): void {
    if (!this.cancel.signal.aborted) this.cancel.abort();
  }

  /**
   * After a lost answer the file is kept for the card's next try and, where the documents can be
   * listed, they are read again: a document of this type that was not there before is this one.
   */
  private async attach(
    fileId: string,
    card: string,
    bytes: Uint8Array,
    { applicantId, listed }: UploadCallbacks,
  ): Promise<boolean> {
    const request = new AttachDocumentRequest(
      this.document.documentType,
      fileId,
      this.document.description,
    );
    this.request = request;
    const type = this.document.documentType;
    const result = await runAction(
      card,
      async () => {
        const end = await sendInDoubt<string, readonly ProfileDocument[], string>({
          intent: `${card}:${fileId}`,
          send: async () =>
            (applicantId === undefined
              ? await this.repository.attachDocument(request)
              : await this.repository.attachApplicantDocument(request, applicantId)
            ).map((envelope) => envelope.data?.id ?? ''),
          check: listed && {
            read: listed,
            find: (now, before) =>
              before === null
                ? undefined
                : (now.find((d) => d.documentType === type && !before.some((b) => b.id === d.id))
                    ?.id ?? undefined),
          },
          checking: () =>
            NavigationService.instance.showToastIfAttached(documentTexts.attachChecking, card),
        });
        // Not found after a lost answer: the stored file waits for the card's try again.
        if (end.kind === 'notThere' || end.kind === 'unknown') {
          this.lost.files.set(card, { bytes, fileId });
        } else this.lost.files.delete(card);
        return endResult(end, { found: (id) => id });
      },
      { faultText: FeatureTexts.instance.connectivityError, logAs: 'attachDocument' },
    );
    const id = result?.rightOrUndefined;
    // An answer of its own must name the document.
    if (!id) return false;
    this.document.id = id;
    return true;
  }
}
