import { type MemberDraftKey, MemberDraftStore } from '@/core/stores/member-draft-store';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { MemoryLocalStore } from './memory-local-store';

/**
 * The member drafts over an in-memory sealed store and local store; `seed` puts a draft of
 * `owner` in place the way the store writes it.
 */
export function memberDrafts(localStore = new MemoryLocalStore()) {
  const secure = new FakeSecureStore();
  const drafts = new MemberDraftStore(localStore, async () => secure);
  const seed = (key: MemberDraftKey, draft: string, owner = 'mate-1') =>
    secure.entries.set(key, JSON.stringify({ owner, draft }));
  const stored = (key: MemberDraftKey) => {
    const text = secure.entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as { owner: string; draft: string });
  };
  return { drafts, secure, localStore, seed, stored };
}
