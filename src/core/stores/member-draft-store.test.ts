/*
 * Checks two promises of the draft store: a removal beats a write already in progress, and a draft
 * is given only to the member it was written for. Both tests look into the fake secure store
 * afterwards, because a null answer alone would not prove that the entry is gone.
 */
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { MemberDraftKeys, MemberDraftStore } from './member-draft-store';

/** A sealed store whose writes wait until the test lets them through. */
class SlowWrites extends FakeSecureStore {
  /**
   * One gate serves all writes of an instance: once resolved, later writes pass without waiting.
   */
  readonly gate = deferred<void>();
  override async set(key: string, value: string): Promise<boolean> {
    await this.gate.promise;
    return super.set(key, value);
  }
}

describe('MemberDraftStore', () => {
  it('lets a removal win over a write that started before it and ends after it', async () => {
    const secure = new SlowWrites();
    const drafts = new MemberDraftStore(new MemoryLocalStore(), async () => secure);
    const write = drafts.write(MemberDraftKeys.secondForm, 'mate-1', '{"nationalCode":"1"}');
    // Called while the write is still held at the gate, and neither is awaited yet; awaiting the
    // write first would hang, as the gate opens only on the next line.
    const remove = drafts.remove(MemberDraftKeys.secondForm);
    secure.gate.resolve();
    await Promise.all([write, remove]);
    expect(secure.entries.has(MemberDraftKeys.secondForm)).toBe(false);
  });

  it("reads only its owner's draft and removes another member's", async () => {
    const secure = new FakeSecureStore();
    const drafts = new MemberDraftStore(new MemoryLocalStore(), async () => secure);
    await drafts.write(MemberDraftKeys.firstForm, 'mate-1', 'draft');
    await expect(drafts.read(MemberDraftKeys.firstForm, 'mate-1')).resolves.toBe('draft');
    await expect(drafts.read(MemberDraftKeys.firstForm, 'mate-2')).resolves.toBeNull();
    // The read for 'mate-2' does more than refuse: by the time it resolves, the draft of 'mate-1'
    // has been deleted.
    expect(secure.entries.size).toBe(0);
  });
});
