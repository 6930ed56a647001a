import { BehaviorSubject, type Observable } from 'rxjs';
import {
  getImagePicker,
  type ImagePicker,
  type ImageSource,
  type PickImageOptions,
  UndecodableImageError,
} from '@/platform/image-picker';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  DocumentType,
  type DocumentUploadController,
  type ProfileDocument,
} from '@/shared/documents';
import { facilityTexts } from '@/texts/agents/facilities';
import { FeatureTexts } from '@/texts/feature-texts';

export const CONTRACT_TEXTS = facilityTexts.contract;

const PICK: PickImageOptions = { maxWidth: 1000, maxHeight: 1000, quality: 90 };

export interface MarriageContractUploadView {
  readonly isUploading: boolean;
  readonly isUploaded: boolean;
  /** Share sent, 0 to 1. */
  readonly progress: number;
  readonly fileName: string | null;
  readonly pickedBytes: Uint8Array | null;
  /** The stored contract, shown while nothing is picked. */
  readonly imageUrl: string | null;
}

export interface MarriageContractUploadOptions {
  readonly applicantId: string;
  /** A new controller for each upload: a disposed one cannot send again. */
  readonly uploadController: () => DocumentUploadController;
  readonly existingImageUrl: string | null;
  /** The applicant's documents as listed (null when unread), read again after a lost attach. */
  readonly listed?: () => Promise<readonly ProfileDocument[] | null>;
  readonly readOnly: boolean;
  readonly onDelete: () => void;
  readonly picker?: () => Promise<ImagePicker>;
  /** Asks the agent; resolves whether they confirmed. */
  readonly confirm?: () => Promise<boolean>;
  readonly inform?: (text: string) => void;
}

async function confirmInSheet(): Promise<boolean> {
  const result = await NavigationService.instance.showConfirmSheet(
    CONTRACT_TEXTS.deleteConfirm,
    CONTRACT_TEXTS.deleteMessage,
    undefined,
    CONTRACT_TEXTS.deleteTitle,
  );
  return result === 'confirmed';
}

/** The marriage-contract card: picks a photo, uploads it for the applicant, removes it from view. */
export class MarriageContractUploadState {
  private readonly view: BehaviorSubject<MarriageContractUploadView>;
  readonly state: Observable<MarriageContractUploadView>;
  private running: DocumentUploadController | null = null;

  constructor(private readonly options: MarriageContractUploadOptions) {
    this.view = new BehaviorSubject<MarriageContractUploadView>({
      isUploading: false,
      isUploaded: false,
      progress: 0,
      fileName: null,
      pickedBytes: null,
      imageUrl: options.existingImageUrl,
    });
    this.state = this.view;
  }

  get current(): MarriageContractUploadView {
    return this.view.value;
  }

  get readOnly(): boolean {
    return this.options.readOnly;
  }

  /**
   * The stored contract is the server's, and so is one uploaded from here: only a photo picked
   * here and not (yet) up can be taken off the card. Nothing on the server is deleted.
   */
  get canDelete(): boolean {
    return !this.options.readOnly && this.current.pickedBytes !== null && !this.current.isUploaded;
  }

  async pickAndUpload(fromCamera: boolean): Promise<void> {
    if (this.options.readOnly || this.current.isUploading) return;
    const source: ImageSource = fromCamera ? 'camera' : 'gallery';
    try {
      const picker = await (this.options.picker ?? getImagePicker)();
      const picked = await picker.pickImage(source, PICK);
      if (!picked) return;
      this.update({
        isUploading: true,
        isUploaded: false,
        progress: 0,
        fileName: picked.fileName,
        pickedBytes: picked.bytes,
      });
      const controller = this.options.uploadController();
      this.running = controller;
      Object.assign(controller.document, {
        documentType: DocumentType.marriageCertificate,
        bytes: picked.bytes,
        description: '',
      });
      await controller.upload({
        fileName: picked.fileName,
        applicantId: this.options.applicantId,
        listed: this.options.listed,
        onProgress: (sent, total) => this.onProgress(controller, sent, total),
        onSuccess: () => this.onUploadSuccess(controller),
        onError: () => this.onUploadError(controller),
      });
    } catch (error) {
      this.update({ isUploading: false, isUploaded: false, progress: 0 });
      // A file that is no picture is the agent's to change, not a fault to log.
      if (error instanceof UndecodableImageError) {
        this.inform(FeatureTexts.instance.notAPicture);
        return;
      }
      // A picker or a file that fails is as much a failed upload to the agent as a refusal.
      logError(error, 'marriageContractUpload');
      this.inform(CONTRACT_TEXTS.failed);
    }
  }

  async confirmDelete(): Promise<void> {
    if (!this.canDelete) return;
    if (!(await (this.options.confirm ?? confirmInSheet)())) return;
    // A removal during an upload stops it; its outcome no longer concerns the card.
    const running = this.running;
    this.running = null;
    running?.dispose();
    this.update({
      isUploading: false,
      isUploaded: false,
      progress: 0,
      pickedBytes: null,
      imageUrl: null,
    });
    this.options.onDelete();
  }

  /** Leaving the page stops a running upload. */
  dispose(): void {
    this.running?.dispose();
    this.running = null;
  }

  private onProgress(from: DocumentUploadController, sent: number, total: number): void {
    if (from !== this.running || total <= 0) return;
    this.update({ progress: Math.min(1, Math.max(0, sent / total)) });
  }

  private onUploadSuccess(from: DocumentUploadController): void {
    if (from !== this.running) return;
    this.running = null;
    this.update({ isUploading: false, isUploaded: true });
    this.inform(CONTRACT_TEXTS.uploaded);
  }

  private onUploadError(from: DocumentUploadController): void {
    if (from !== this.running) return;
    this.running = null;
    this.update({ isUploading: false, isUploaded: false, progress: 0 });
    this.inform(CONTRACT_TEXTS.failed);
  }

  private inform(text: string): void {
    (this.options.inform ?? ((t) => NavigationService.instance.showToastIfAttached(t)))(text);
  }

  private update(change: Partial<MarriageContractUploadView>): void {
    this.view.next({ ...this.view.value, ...change });
  }
}
