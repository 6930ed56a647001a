import { BehaviorSubject } from 'rxjs';
import { isJsonObject } from '@/core/model/json-model';
import { endResult, type JsonObject, sendInDoubt } from '@/core/network';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { ProfileImageRepository } from '@/features/profile-tab/api/profile-image-endpoints';
import type { ProfileImageInfo } from '@/features/profile-tab/data/profile-image';
import { NavigationService } from '@/services/navigation/navigation-service';
import { runAction } from '@/services/toasts/run-action';
import { AttachDocumentRequest, type UploadProgress } from '@/shared/documents';
import { FeatureTexts } from '@/texts/feature-texts';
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

/** Whether two pictures hold the same bytes. */
async function sameBytes(a: Blob, b: Blob): Promise<boolean> {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const [left, right] = await Promise.all([bytesOf(a), bytesOf(b)]);
  return left.every((byte, i) => byte === right[i]);
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** The options a save sends, by name. */
function sentOptions(body: JsonObject): ReadonlyMap<string, boolean> {
  const list = body['profileImageOptions'];
  const sent = new Map<string, boolean>();
  if (!Array.isArray(list)) return sent;
  for (const entry of list) {
    if (!isJsonObject(entry)) continue;
    const { name, isActive } = entry;
    if (typeof name === 'string' && typeof isActive === 'boolean') sent.set(name, isActive);
  }
  return sent;
}

/** Every option sent holds the value sent. */
function optionsAsSent(info: ProfileImageInfo, sent: ReadonlyMap<string, boolean>): boolean {
  return [...sent].every(([name, isActive]) =>
    info.profileImageOptions.some((o) => o.name === name && o.isActive === isActive),
  );
}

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
  /** The stored file of a picture whose attach lost its answer and was not found. */
  private kept: { readonly bytes: Blob; readonly fileId: string } | null = null;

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
    const result = await this.call(LOAD_BARS, 'loadProfileImage', async () => {
      const answer = await this.repository.getProfileImage(mateId);
      return run === this.loadRun ? answer : null;
    });
    if (run !== this.loadRun) return;
    const info = result?.rightOrUndefined;
    if (info === undefined) return this.loadState.next('failed');
    const data = info.data ?? null;
    if (data?.avatar) {
      this.document.id = data.avatar.id;
      this.document.url = data.avatar.fileUrlPath;
    }
    this.infoStream.next(data);
    this.loadState.next('ready');
  }

  /**
   * After a lost answer the photo's information is read again: a photo that was not there
   * before is this one. Not found, the stored file is kept for the next try of the same picture.
   */
  async attachDocument(fileId: string): Promise<boolean> {
    if (!this.deps.enabled()) return false;
    const mateId = this.deps.mateId();
    const result = await this.call(PHOTO_BARS, 'attachDocument', async () => {
      const end = await sendInDoubt({
        intent: `attachDocument:${fileId}`,
        send: async () =>
          (
            await this.repository.attachDocument(
              new AttachDocumentRequest(PHOTO_DOCUMENT_TYPE, fileId, PHOTO_DESCRIPTION),
            )
          ).map((envelope) => {
            const id = envelope.data?.id;
            if (!id) throw new Error('the attach answered no document id');
            return id;
          }),
        check:
          mateId === null
            ? undefined
            : {
                read: async () =>
                  (await this.repository.getProfileImage(mateId)).rightOrUndefined?.data ?? null,
                find: (now, before) => {
                  const id = now.avatar?.id;
                  return before === null || !id || id === before.avatar?.id ? undefined : id;
                },
              },
        checking: () =>
          NavigationService.instance.showToastIfAttached(avatarTexts.attachChecking, PHOTO_BARS),
      });
      // Not found after a lost answer: the stored file waits for the try again.
      if (end.kind === 'notThere' || end.kind === 'unknown') this.keepFile(fileId);
      else this.kept = null;
      return endResult(end, { found: (id) => id });
    });
    const id = result?.rightOrUndefined;
    if (id === undefined) return false;
    this.document.id = id;
    return true;
  }

  /** A first photo: upload, then attach. */
  async upload(fileName: string, callbacks: UploadCallbacks): Promise<void> {
    if (!this.deps.enabled()) return callbacks.onFailure();
    this.buttonState.next(ButtonState.loading);
    const fileId = await this.uploadBytes(fileName, callbacks.onSendProgress, 'upload');
    if (fileId === null) return this.fail(callbacks);
    if (!(await this.attachDocument(fileId))) return this.fail(callbacks);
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
      this.document.id = null;
      this.document.url = null;
      void this.loadProfileImage();
    }
    this.buttonState.next(ButtonState.idle);
    return deleted;
  }

  /**
   * True when the server took the options (a 2xx), false when not; null when a lost answer
   * cannot be told yet. After a lost answer the options are read again: as sent, they were
   * taken. Failures have had their bar.
   */
  async updateProfileImageOptions(body: JsonObject): Promise<boolean | null> {
    const mateId = this.deps.mateId();
    if (!this.deps.enabled() || mateId === null) return false;
    const sent = sentOptions(body);
    let inDoubt = false;
    const result = await this.call(OPTIONS_BARS, 'updateProfileImageOptions', async () => {
      const end = await sendInDoubt({
        intent: `updateProfileImageOptions:${JSON.stringify(body)}`,
        send: async () =>
          (await this.repository.updateOptions(mateId, body)).map((raw) => raw.statusCode === 200),
        check: {
          read: async () =>
            (await this.repository.getProfileImage(mateId)).rightOrUndefined?.data ?? null,
          find: (now) => (optionsAsSent(now, sent) ? true : undefined),
        },
        checking: () =>
          NavigationService.instance.showToastIfAttached(avatarTexts.optionsChecking, OPTIONS_BARS),
      });
      inDoubt = end.kind === 'unknown';
      return endResult(end, { found: () => true, notThere: avatarTexts.messages.optionsFailed });
    });
    const reload = result?.rightOrUndefined;
    if (reload === undefined) return inDoubt ? null : false;
    if (reload) void this.loadProfileImage();
    return true;
  }

  private keepFile(fileId: string): void {
    const bytes = this.document.bytes;
    this.kept = bytes ? { bytes, fileId } : null;
  }

  private fail(callbacks: UploadCallbacks): void {
    this.buttonState.next(ButtonState.idle);
    callbacks.onFailure();
  }

  /** The picked bytes up as the form's one "File" part; the file id, or null after a bar. */
  private async uploadBytes(
    fileName: string,
    onSendProgress: UploadProgress,
    label: string,
  ): Promise<string | null> {
    const bytes = this.document.bytes;
    if (bytes && this.kept && (await sameBytes(this.kept.bytes, bytes).catch(() => false))) {
      // The attach of this picture lost its answer: attach the stored file again, never a copy.
      onSendProgress(1, 1);
      return this.kept.fileId;
    }
    const result = await this.call(PHOTO_BARS, label, async () => {
      if (!this.document.bytes) throw new Error('no picture was picked');
      const form = new FormData();
      form.append('File', this.document.bytes, fileName);
      const answer = await this.repository.uploadFile(form, onSendProgress, this.cancel.signal);
      return answer.map((envelope) => {
        const fileId = envelope.data?.fileId;
        if (!fileId) throw new Error('the upload answered no file id');
        return fileId;
      });
    });
    return result?.rightOrUndefined ?? null;
  }

  /** After a lost answer the photo is read again: gone from there, it was deleted. */
  private async deleteDocument(id: string, label: string): Promise<boolean> {
    const mateId = this.deps.mateId();
    const result = await this.call(PHOTO_BARS, label, async () => {
      const end = await sendInDoubt({
        intent: `deleteDocument:${id}`,
        send: async () =>
          (await this.repository.deleteDocument(id)).map((raw) => isDeleted(raw.statusCode)),
        check:
          mateId === null
            ? undefined
            : {
                read: async () =>
                  (await this.repository.getProfileImage(mateId)).rightOrUndefined?.data ?? null,
                find: (now) => (now.avatar?.id === id ? undefined : true),
              },
        checking: () =>
          NavigationService.instance.showToastIfAttached(avatarTexts.deleteChecking, PHOTO_BARS),
      });
      return endResult(end, { found: () => true });
    });
    return result?.rightOrUndefined === true;
  }

  /** One call under `bars`; a throw is logged under `label` with the connectivity bar. */
  private call<T>(
    bars: string,
    label: string,
    call: () => Promise<Either<Failure, T> | null>,
  ): Promise<Either<Failure, T> | undefined> {
    return runAction(bars, call, {
      faultText: FeatureTexts.instance.connectivityError,
      logAs: label,
    });
  }
}
