import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { getSecureStore, type SecureStore } from '@/platform/secure-store';
import type { LocalStore } from './local-store';
import { LocalStoreKeys } from './local-store-keys';

/** The drafts that hold a member's personal answers. */
export const MemberDraftKeys = {
  firstForm: LocalStoreKeys.firstForm,
  secondForm: LocalStoreKeys.secondForm,
} as const;

export type MemberDraftKey = (typeof MemberDraftKeys)[keyof typeof MemberDraftKeys];

interface SealedDraft {
  readonly owner: string;
  readonly draft: string;
}

function sealedDraftOf(text: string | null): SealedDraft | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { owner, draft } = value as Record<string, unknown>;
    return typeof owner === 'string' && typeof draft === 'string' ? { owner, draft } : null;
  } catch {
    return null;
  }
}

/**
 * Form drafts of the signed-in member. They hold names, national codes, phone numbers and
 * addresses, so they live in the encrypted store, and each carries its owner's id: a draft
 * written for one member is never read for another, even when a clearing was missed or a late
 * save landed after it. No operation throws; a storage problem is traced and reads answer none.
 */
export class MemberDraftStore {
  // One queue per draft: a removal waits for a write that started before it, so a late save
  // can never bring back a draft that was removed after a send or a sign-out.
  private readonly queues = new Map<MemberDraftKey, Promise<unknown>>();

  constructor(
    private readonly localStore: LocalStore,
    private readonly secureStore: () => Promise<SecureStore> = getSecureStore,
  ) {}

  private queued<T>(key: MemberDraftKey, operation: () => Promise<T>): Promise<T> {
    const next = (this.queues.get(key) ?? Promise.resolve()).then(operation, operation);
    this.queues.set(key, next);
    return next;
  }

  /** The draft text of this member, or null; another member's draft is removed. */
  read(key: MemberDraftKey, ownerId: string | null): Promise<string | null> {
    return this.queued(key, () => this.readNow(key, ownerId));
  }

  private async readNow(key: MemberDraftKey, ownerId: string | null): Promise<string | null> {
    if (!ownerId) return null;
    try {
      const store = await this.secureStore();
      const sealed = sealedDraftOf(await store.get(key));
      if (sealed?.owner === ownerId) return sealed.draft;
      if (sealed !== null) await store.remove(key);
      return null;
    } catch (error) {
      debugLog(`error in read draft ${key} ${errorWithStack(error)}`);
      return null;
    }
  }

  /** Without a known member nothing is written. */
  write(key: MemberDraftKey, ownerId: string | null, draft: string): Promise<void> {
    return this.queued(key, () => this.writeNow(key, ownerId, draft));
  }

  private async writeNow(
    key: MemberDraftKey,
    ownerId: string | null,
    draft: string,
  ): Promise<void> {
    if (!ownerId) return;
    try {
      const sealed: SealedDraft = { owner: ownerId, draft };
      await (await this.secureStore()).set(key, JSON.stringify(sealed));
    } catch (error) {
      debugLog(`error in write draft ${key} ${errorWithStack(error)}`);
    }
  }

  remove(key: MemberDraftKey): Promise<void> {
    return this.queued(key, () => this.removeNow(key));
  }

  private async removeNow(key: MemberDraftKey): Promise<void> {
    try {
      await (await this.secureStore()).remove(key);
    } catch (error) {
      debugLog(`error in remove draft ${key} ${errorWithStack(error)}`);
    }
    // Older builds kept drafts in the plain box.
    await this.localStore.setString(key, null);
  }

  /** Every draft and the due-form marker; at sign-out and when the sign-in is lost. */
  async clearAll(): Promise<void> {
    await Promise.all([
      ...Object.values(MemberDraftKeys).map((key) => this.remove(key)),
      this.localStore.setString(LocalStoreKeys.formState, null),
    ]);
  }
}
