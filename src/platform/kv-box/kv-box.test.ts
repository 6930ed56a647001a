/*
 * Checks boxes on IndexedDB and on the fake disk: what survives a close and reopen, how memory
 * runs ahead of the disk, and who receives a box opened ahead. Tests that reopen a box assign it
 * to the shared variable again, so the cleanup closes the one in use.
 */
import { FakeKvDisk } from './fake';
import { openIndexedDbBox } from './web';
import { openKvBox, preopenKvBox, type KvBox } from './index';

describe('IndexedDB box', () => {
  let name: string;
  let box: KvBox;

  beforeEach(async () => {
    // A fresh name gives each test its own database, with no entries from another test.
    name = `box-${crypto.randomUUID()}`;
    box = await openIndexedDbBox(name);
  });

  afterEach(() => box.close());

  it('keeps every value with its type across a reload', async () => {
    const values = {
      text: 'متن',
      flag: true,
      integer: 42,
      map: { a: 'x', b: 'y' },
      none: null,
    } as const;
    await Promise.all(Object.entries(values).map(([k, v]) => box.put(k, v)));
    await box.close();
    // The new box has its own memory, so what it answers was read from disk.
    box = await openIndexedDbBox(name);
    for (const [k, v] of Object.entries(values)) expect(box.get(k)).toEqual(v);
    // A stored null counts as present, while an absent key reads as undefined.
    expect(box.has('none')).toBe(true);
    expect(box.get('absent')).toBeUndefined();
  });

  it('answers reads at once, before the write reaches the disk', () => {
    // Not awaited, so the read that follows is answered from memory.
    void box.put('k', 'v');
    expect(box.get('k')).toBe('v');
  });

  it('keeps the last of many quick writes to one key on disk', async () => {
    const writes = Array.from({ length: 20 }, (_, i) => box.put('k', i));
    await box.delete('other');
    await Promise.all(writes);
    await box.close();
    box = await openIndexedDbBox(name);
    // The loop writes 0 to 19, so 19 is the last value queued.
    expect(box.get('k')).toBe(19);
  });

  it('clears after earlier writes and before later ones', async () => {
    void box.put('early', 1);
    const cleared = box.clear();
    const late = box.put('late', 2);
    // Memory follows the calls at once: early is added, the clear drops it, then late is added,
    // all before a disk write is awaited.
    expect(box.keys()).toEqual(['late']);
    await Promise.all([cleared, late]);
    await box.close();
    box = await openIndexedDbBox(name);
    expect(box.keys()).toEqual(['late']);
  });

  it('does not let a caller change the stored map through its own copy', async () => {
    const map: Record<string, string> = { a: '1' };
    await box.put('m', map);
    // Changes the map passed in, then the one handed out; neither change may reach the box.
    map['a'] = 'changed';
    (box.get('m') as Record<string, string>)['a'] = 'changed too';
    expect(box.get('m')).toEqual({ a: '1' });
  });
});

describe('fake box', () => {
  it('keeps memory and rejects the write when the disk fails', async () => {
    const disk = new FakeKvDisk();
    const box = await disk.open('b');
    disk.failWrites = true;
    await expect(box.put('k', 'v')).rejects.toThrow('write refused');
    expect(box.get('k')).toBe('v');
    disk.failWrites = false;
    await box.put('k2', 'v2');
    expect(disk.stored('b').get('k2')).toBe('v2');
    // The refused write is not repeated: k stays in memory only, while the later write of k2 goes
    // through.
    expect(disk.stored('b').has('k')).toBe(false);
  });
});

describe('a box opened ahead', () => {
  it('is handed to the first open of its name with what is on disk; a later open opens anew', async () => {
    const name = `box-${crypto.randomUUID()}`;
    const written = await openIndexedDbBox(name);
    await written.put('k', 'v');
    await written.close();

    preopenKvBox(name, openIndexedDbBox);
    // The name is already taken, so this second call starts no further opening.
    preopenKvBox(name, openIndexedDbBox);
    const first = await openKvBox(name);
    expect(first.get('k')).toBe('v');
    const second = await openKvBox(name);
    // The first open took the waiting box out of the map, so this one gets a new box with its own
    // memory.
    expect(second).not.toBe(first);
    expect(second.get('k')).toBe('v');
    await Promise.all([first.close(), second.close()]);
  });
});
