import { logError } from '@/services/error-log';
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
import { FeatureTexts } from '@/texts/feature-texts';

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
}

/** One card's upload: the file to the store, then its id attached; outcomes by callback. */
export class DocumentUploadController {
  readonly document: DocumentDraft = { documentType: null, bytes: null, description: '', id: null };
  /** The last attach sent. */
  request: AttachDocumentRequest | null = null;
  private readonly cancel = new AbortController();

  constructor(private readonly repository: DocumentRepository) {}

  /** Resolves once the file upload has answered; the attach reports only by callback. */
  async upload(callbacks: UploadCallbacks): Promise<void> {
    const { fileName, onProgress, onError, applicantId } = callbacks;
    // One card's tries share their bars, whichever controller sent them: the next outcome of
    // the same document's upload replaces its earlier failure.
    const bars = `document-upload:${applicantId ?? 'own'}:${this.document.documentType ?? ''}`;
    const onSuccess = () => {
      showActionSuccess(bars);
      callbacks.onSuccess();
    };
    if (this.cancel.signal.aborted) {
      // A disposed controller cannot send: its owner ended it too early, which must not pass
      // unseen as an upload that silently did nothing.
      logError(new Error('upload on a disposed controller'), 'upload');
      onError();
      return;
    }
    let result;
    try {
      const form = new FormData();
      const bytes = this.document.bytes ?? new Uint8Array();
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
        const attached =
          applicantId === undefined
            ? this.attachDocument(fileId, bars)
            : this.attachApplicantDocument(fileId, applicantId, bars);
        void attached.then((ok) => (ok ? onSuccess() : onError()));
      },
    );
  }

  private attachDocument(fileId: string, bars: string): Promise<boolean> {
    return this.attach(fileId, bars, (request) => this.repository.attachDocument(request));
  }

  private attachApplicantDocument(
    fileId: string,
    applicantId: string,
    bars: string,
  ): Promise<boolean> {
    return this.attach(fileId, bars, (request) =>
      this.repository.attachApplicantDocument(request, applicantId),
    );
  }

  /** Stops a running upload. */
  dispose(): void {
    if (!this.cancel.signal.aborted) this.cancel.abort();
  }

  private async attach(
    fileId: string,
    bars: string,
    send: (request: AttachDocumentRequest) => ReturnType<DocumentRepository['attachDocument']>,
  ): Promise<boolean> {
    try {
      this.request = new AttachDocumentRequest(
        this.document.documentType,
        fileId,
        this.document.description,
      );
      const result = await send(this.request);
      return result.fold(
        (failure) => {
          showFailureToast(failure, bars);
          return false;
        },
        (envelope) => {
          const id = envelope.data?.id;
          if (!id) return false;
          this.document.id = id;
          return true;
        },
      );
    } catch (error) {
      showConnectivityToast(bars);
      logError(error, 'attachDocument');
      return false;
    }
  }
}
