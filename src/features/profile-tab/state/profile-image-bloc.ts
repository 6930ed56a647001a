import { BehaviorSubject } from 'rxjs';
import type { Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { ProfileImageRepository } from '@/features/profile-tab/api/profile-image-endpoints';
import type { ProfileImageInfo } from '@/features/profile-tab/data/profile-image';
import { AttachDocumentRequest, type UploadProgress } from '@/shared/documents';
import { avatarTexts } from '@/texts/profile-tab/avatar';

export const PHOTO_DOCUMENT_TYPE = 14;
export const PHOTO_DESCRIPTION = avatarTexts.photoDescription;

/** Where the photo's information stands; a failed load offers a retry. */
export type ProfileImageLoad = 'loading' | 'failed' | 'ready';

/** The photo being worked on: the current document's id and address, and the picked bytes. */
export interface WorkingPhoto {
  id: string | null;
  url: string | null;
  bytes: Blob | null;
}

export interface ProfileImageBlocDeps {
  /** The server's switch for the whole feature, read by every operation. */
  enabled: () => boolean;
  mateId: () => string | null;
  /** The red bars, each of an action or load, which that action's success takes away. */
  showFailureToast: (failure: Failure, action: string) => void;
  showConnectivityToast: (action: string) => void;
  showActionSuccess: (action: string) => void;
  logError: (error: unknown, label: string) => void;
}

export interface UploadCallbacks {
  onSendProgress: UploadProgress;
  onSuccess: () => void;
  onFailure: () => void;
}

// The photo's upload, replacement and deletion exclude each other and share their bars.
const LOAD_BARS = 'loadProfileImage';
const PHOTO_BARS = 'profileImage';
const OPTIONS_BARS = 'updateProfileImageOptions';

/** Only these mean the photo is gone; another 2xx leaves it where it was. */
const isDeleted = (status: number | null | undefined) => status === 200 || status === 204;

/** The avatar screen's holder: the photo's information, its upload, replacement and options. */
export class ProfileImageBloc {
  /** Undefined until the first answer; null when the feature is off or the answer had no data. */
  readonly infoStream = new BehaviorSubject<ProfileImageInfo | null | undefined>(undefined);
  readonly loadState = new BehaviorSubject<ProfileImageLoad>('loading');
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly document: WorkingPhoto = { id: null, url: null, bytes: null };
  private readonly cancel = new AbortController();
  private loadRun = 0;

  constructor(
    private readonly repository: ProfileImageRepository,
    private readonly deps: ProfileImageBlocDeps,
  ) {}

  get info(): ProfileImageInfo | null | undefined {
    return this.infoStream.value;
  }

  /** The newest load decides what is shown, never the last to finish. */
  async loadProfileImage(): Promise<void> {
    const run = ++this.loadRun;
    if (!this.deps.enabled()) {
      this.infoStream.next(null);
      this.loadState.next('ready');
      return;
    }
    const mateId = this.deps.mateId();
    if (mateId === null) {
      this.loadState.next('failed');
      return;
    }
    if (this.infoStream.value === undefined) this.loadState.next('loading');
    try {
      const result = await this.repository.getProfileImage(mateId);
      if (run !== this.loadRun) return;
      result.fold(
        (failure) => {
          this.deps.showFailureToast(failure, LOAD_BARS);
          this.loadState.next('failed');
        },
        (envelope) => {
          this.deps.showActionSuccess(LOAD_BARS);
          const info = envelope.data ?? null;
          if (info?.avatar) {
            this.document.id = info.avatar.id;
            this.document.url = info.avatar.fileUrlPath;
          }
          this.infoStream.next(info);
          this.loadState.next('ready');
        },
      );
    } catch (error) {
      if (run !== this.loadRun) return;
      this.deps.showConnectivityToast(LOAD_BARS);
      this.deps.logError(error, 'loadProfileImage');
      this.loadState.next('failed');
    }
  }

  async attachDocument(fileId: string): Promise<boolean> {
    if (!this.deps.enabled()) return false;
    try {
      const result = await this.repository.attachDocument(
        new AttachDocumentRequest(PHOTO_DOCUMENT_TYPE, fileId, PHOTO_DESCRIPTION),
      );
      return result.fold(
        (failure) => {
          this.deps.showFailureToast(failure, PHOTO_BARS);
          return false;
        },
        (envelope) => {
          const id = envelope.data?.id;
          if (!id) throw new Error('the attach answered no document id');
          this.document.id = id;
          return true;
        },
      );
    } catch (error) {
      this.deps.showConnectivityToast(PHOTO_BARS);
      this.deps.logError(error, 'attachDocument');
      return false;
    }
  }

  /** A first photo: upload, then attach. */
  async upload(fileName: string, callbacks: UploadCallbacks): Promise<void> {
    if (!this.deps.enabled()) return callbacks.onFailure();
    this.buttonState.next(ButtonState.loading);
    const fileId = await this.uploadBytes(fileName, callbacks.onSendProgress, 'upload');
    if (fileId === null) return this.fail(callbacks);
    if (!(await this.attachDocument(fileId))) return this.fail(callbacks);
    this.deps.showActionSuccess(PHOTO_BARS);
    await this.loadProfileImage();
    callbacks.onSuccess();
    this.buttonState.next(ButtonState.idle);
  }

  /**
   * A new photo for the old: the new file goes up before the old document is deleted, so a
   * failed upload leaves the member their photo. Busy throughout, like a first upload.
   */
  async deleteAndReuploadAvatar(fileName: string, callbacks: UploadCallbacks): Promise<boolean> {
    const oldId = this.document.id;
    if (!this.deps.enabled() || this.deps.mateId() === null || oldId === null) {
      callbacks.onFailure();
      return false;
    }
    this.buttonState.next(ButtonState.loading);
    const fileId = await this.uploadBytes(
      fileName,
      callbacks.onSendProgress,
      'deleteAndReuploadAvatar',
    );
    if (fileId === null || !(await this.deleteDocument(oldId, 'deleteAndReuploadAvatar'))) {
      this.fail(callbacks);
      return false;
    }
    this.document.id = null;
    this.document.url = null;
    if (!(await this.attachDocument(fileId))) {
      // The old photo is gone already: show what is left.
      void this.loadProfileImage();
      this.fail(callbacks);
      return false;
    }
    this.deps.showActionSuccess(PHOTO_BARS);
    await this.loadProfileImage();
    callbacks.onSuccess();
    this.buttonState.next(ButtonState.idle);
    return true;
  }

  async deleteAvatar(): Promise<boolean> {
    if (!this.deps.enabled()) return false;
    this.buttonState.next(ButtonState.loading);
    const id = this.document.id;
    const deleted =
      this.deps.mateId() !== null && id !== null && (await this.deleteDocument(id, 'deleteAvatar'));
    if (deleted) {
      this.deps.showActionSuccess(PHOTO_BARS);
      this.document.id = null;
      this.document.url = null;
      void this.loadProfileImage();
    }
    this.buttonState.next(ButtonState.idle);
    return deleted;
  }

  /** True only when the server took the options (a 2xx); failures have had their toast. */
  async updateProfileImageOptions(body: Record<string, unknown>): Promise<boolean> {
    const mateId = this.deps.mateId();
    if (!this.deps.enabled() || mateId === null) return false;
    try {
      const result = await this.repository.updateOptions(mateId, body as never);
      return result.fold(
        (failure) => {
          this.deps.showFailureToast(failure, OPTIONS_BARS);
          return false;
        },
        (raw) => {
          this.deps.showActionSuccess(OPTIONS_BARS);
          if (raw.statusCode === 200) void this.loadProfileImage();
          return true;
        },
      );
    } catch (error) {
      this.deps.showConnectivityToast(OPTIONS_BARS);
      this.deps.logError(error, 'updateProfileImageOptions');
      return false;
    }
  }

  private fail(callbacks: UploadCallbacks): void {
    this.buttonState.next(ButtonState.idle);
    callbacks.onFailure();
  }

  /** The picked bytes up as the form's one "File" part; the file id, or null after a toast. */
  private async uploadBytes(
    fileName: string,
    onSendProgress: UploadProgress,
    label: string,
  ): Promise<string | null> {
    try {
      if (!this.document.bytes) throw new Error('no picture was picked');
      const form = new FormData();
      form.append('File', this.document.bytes, fileName);
      const result = await this.repository.uploadFile(form, onSendProgress, this.cancel.signal);
      return result.fold(
        (failure) => {
          this.deps.showFailureToast(failure, PHOTO_BARS);
          return null;
        },
        (envelope) => {
          const fileId = envelope.data?.fileId;
          if (!fileId) throw new Error('the upload answered no file id');
          return fileId;
        },
      );
    } catch (error) {
      this.deps.showConnectivityToast(PHOTO_BARS);
      this.deps.logError(error, label);
      return null;
    }
  }

  private async deleteDocument(id: string, label: string): Promise<boolean> {
    try {
      const result = await this.repository.deleteDocument(id);
      return result.fold(
        (failure) => {
          this.deps.showFailureToast(failure, PHOTO_BARS);
          return false;
        },
        (raw) => isDeleted(raw.statusCode),
      );
    } catch (error) {
      this.deps.showConnectivityToast(PHOTO_BARS);
      this.deps.logError(error, label);
      return false;
    }
  }
}
