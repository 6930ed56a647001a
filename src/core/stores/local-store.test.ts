/*
 * Exercises `KvLocalStore` mostly against a fake disk whose contents the tests can read, plant and
 * make fail. Typed round trips come first, then the fallback answers for absent or ill-typed
 * values, for a box that is not open and for failing writes. The `clear` tests look at the disk as
 * well as at the store. The last test uses the IndexedDB box to show that data outlives a close
 * and a new store.
 */
import { FakeKvDisk } from '@/platform/kv-box/fake';
import { openIndexedDbBox } from '@/platform/kv-box/web';
import { KvLocalStore } from './local-store';
import { LOCAL_STORE_BOX, LocalStoreKeys } from './local-store-keys';

/**
 * Hands back the disk with the opened store, so a test can compare what the store answers with
 * what was really stored.
 */
async function openStore() {
  const disk = new FakeKvDisk();
  const store = new KvLocalStore(disk.open);
  await store.open();
  return { disk, store };
}

describe('KvLocalStore', () => {
  // Error traces are expected here; keep the test output readable.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('reads back texts, flags, the post id and the campaign map with their types', async () => {
    const { store } = await openStore();
    await store.setString(LocalStoreKeys.formState, 'second');
    await store.setBool(LocalStoreKeys.rate, true);
    await store.saveCampaignData({ utm_source: 'sms', id: '7' });
    expect(await store.getString(LocalStoreKeys.formState)).toBe('second');
    expect(await store.getBool(LocalStoreKeys.rate, false)).toBe(true);
    expect(await store.readCampaignData({})).toEqual({ utm_source: 'sms', id: '7' });
    // Writing null keeps the key with a null value; a read treats that like an absent key.
    await store.setString(LocalStoreKeys.formState, null);
    expect(await store.getString(LocalStoreKeys.formState)).toBeNull();
  });

  it('answers the pending post id and forgets it when cleared', async () => {
    const { disk, store } = await openStore();
    // Planted directly on the disk because the store can read and clear this id but has no method
    // to set it. A second store is opened afterwards so that the value is there when its box
    // opens.
    disk.stored(LOCAL_STORE_BOX).set(LocalStoreKeys.pendingPostId, 55);
    const reopened = new KvLocalStore(disk.open);
    await reopened.open();
    expect(await reopened.getPendingPostId()).toBe(55);
    await reopened.clearPendingPostId();
    expect(await reopened.getPendingPostId()).toBeNull();
    expect(await store.getPendingPostId()).toBeNull();
  });

  type Read = (s: KvLocalStore) => Promise<unknown>;
  const post = LocalStoreKeys.pendingPostId;
  const campaign = LocalStoreKeys.campaignData;
  // Each row gives a name, the disk contents, the read and its answer. The defaults are chosen to
  // expose coercion: the text 'yes' is read with default true, and the number 1 with default
  // false, so a truthiness test would fail on the latter. For campaign data the default applies
  // only when nothing is stored; an unusable value gives null, even with `{}` as default.
  it.each<[string, Record<string, unknown>, Read, unknown]>([
    ['getBool of an absent key', {}, (s) => s.getBool('k', true), true],
    ['getBool of a null', { k: null }, (s) => s.getBool('k', true), true],
    ['getBool of a text', { k: 'yes' }, (s) => s.getBool('k', true), true],
    ['getBool of a number', { k: 1 }, (s) => s.getBool('k', false), false],
    ['getString of a flag', { k: true }, (s) => s.getString('k'), null],
    ['getString of a map', { k: { a: 'b' } }, (s) => s.getString('k'), null],
    ['getPendingPostId of a text', { [post]: '12' }, (s) => s.getPendingPostId(), null],
    ['getPendingPostId of a fraction', { [post]: 1.5 }, (s) => s.getPendingPostId(), null],
    ['readCampaignData of nothing', {}, (s) => s.readCampaignData({ a: 'b' }), { a: 'b' }],
    ['readCampaignData of a text', { [campaign]: 'x' }, (s) => s.readCampaignData({}), null],
    ['readCampaignData of a list', { [campaign]: ['x'] }, (s) => s.readCampaignData({}), null],
    ['readCampaignData of numbers', { [campaign]: { a: 1 } }, (s) => s.readCampaignData({}), null],
  ])('%s answers its default', async (_, stored, read, expected) => {
    const disk = new FakeKvDisk();
    // The cast lets values of deliberately wrong types onto the disk, which the store's own
    // setters would not accept.
    for (const [k, v] of Object.entries(stored)) disk.stored(LOCAL_STORE_BOX).set(k, v as never);
    const store = new KvLocalStore(disk.open);
    await store.open();
    expect(await read(store)).toEqual(expected);
  });

  it('answers defaults and drops writes before the box is opened, tracing each error', async () => {
    const trace = vi.mocked(console.debug);
    const disk = new FakeKvDisk();
    const store = new KvLocalStore(disk.open);
    await expect(store.getString('k')).resolves.toBeNull();
    await expect(store.getBool('k', true)).resolves.toBe(true);
    await expect(store.getPendingPostId()).resolves.toBeNull();
    // Null despite the default: the box that is not open raises an error, and this read answers
    // its default only for an absent or null value.
    await expect(store.readCampaignData({ a: 'b' })).resolves.toBeNull();
    await expect(store.setString('k', 'v')).resolves.toBeUndefined();
    // Returns early without a box, so unlike the calls above it leaves no trace.
    await expect(store.clear()).resolves.toBeUndefined();
    expect(disk.stored(LOCAL_STORE_BOX).size).toBe(0);
    // The pattern is anchored at the start only, because a stack trace that varies follows the
    // comma.
    expect(trace).toHaveBeenCalledWith(
      expect.stringMatching(/^error in get value k from Storage Error: box app_box is not open , /),
    );
    expect(trace).toHaveBeenCalledWith(
      expect.stringMatching(/^error in set String {2}k value to Storage /),
    );
  });

  it('swallows a failing write', async () => {
    const { disk, store } = await openStore();
    // Set after opening, so the box itself is usable and only the writes fail.
    disk.failWrites = true;
    await expect(store.clear()).resolves.toBeUndefined();
    await expect(store.setBool(LocalStoreKeys.termOfUse, true)).resolves.toBeUndefined();
    await expect(store.saveCampaignData({ a: 'b' })).resolves.toBeUndefined();
    // Still empty, so the resolved promises above mean that the errors were swallowed, not that
    // the data was saved.
    expect(disk.stored(LOCAL_STORE_BOX).size).toBe(0);
  });

  it('clear resolves once the disk is empty', async () => {
    const { disk, store } = await openStore();
    await store.setString(LocalStoreKeys.marriedStatus, 'MARRIED');
    await store.clear();
    expect(disk.stored(LOCAL_STORE_BOX).size).toBe(0);
  });

  it('clear empties the box at once and keeps later writes', async () => {
    const { disk, store } = await openStore();
    await store.setString(LocalStoreKeys.marriedStatus, 'MARRIED');
    await store.clear();
    // The read goes through the same open store, so `clear` must leave the box usable and not just
    // empty the disk.
    expect(await store.getString(LocalStoreKeys.marriedStatus)).toBeNull();
    await store.setBool(LocalStoreKeys.showBusy, false);
    // Polls, so the test does not rely on the write being on disk the moment `setBool` resolves.
    // The exact list also proves that the cleared key did not come back.
    await vi.waitFor(() =>
      expect([...disk.stored(LOCAL_STORE_BOX).keys()]).toEqual([LocalStoreKeys.showBusy]),
    );
  });

  it('keeps its data over a reload of the IndexedDB box', async () => {
    // A random name keeps data left by another run out of this database.
    const name = `local-${crypto.randomUUID()}`;
    const first = new KvLocalStore(openIndexedDbBox, name);
    await first.open();
    await first.setString(LocalStoreKeys.firstForm, '{"name":"x"}');
    await first.setBool(LocalStoreKeys.queltaTermOfUse, true);
    await first.saveCampaignData({ c: 'd' });
    await first.close();
    // Closing drops the box, so the first store answers null although the value is still saved;
    // what the second store reads can therefore come only from the database.
    expect(await first.getString(LocalStoreKeys.firstForm)).toBeNull();

    const second = new KvLocalStore(openIndexedDbBox, name);
    await second.open();
    expect(await second.getString(LocalStoreKeys.firstForm)).toBe('{"name":"x"}');
    expect(await second.getBool(LocalStoreKeys.queltaTermOfUse, false)).toBe(true);
    expect(await second.readCampaignData(null)).toEqual({ c: 'd' });
    await second.close();
  });
});
