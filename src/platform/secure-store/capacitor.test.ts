/*
 * Tests how the store turns plugin rejections into answers: null for reading a missing key, true
 * for removing one, false for a failed write, while a failed read of an existing key is passed on.
 * The plugin is mocked over a shared map.
 */
import { CapacitorSecureStore } from './capacitor';

const stored = new Map<string, string>();
/**
 * A function, so the rejected promise is made only when a call needs it.
 */
const missing = () => Promise.reject('Item with given key does not exist');

// Hoisted above `stored`, which works because the map is touched only when a mocked method runs.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    get: vi.fn(({ key }: { key: string }) =>
      stored.has(key) ? Promise.resolve({ value: stored.get(key)! }) : missing(),
    ),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
      return Promise.resolve({ value: true });
    }),
    remove: vi.fn(({ key }: { key: string }) =>
      stored.delete(key) ? Promise.resolve({ value: true }) : missing(),
    ),
    keys: vi.fn(() => Promise.resolve({ value: [...stored.keys()] })),
  },
}));

describe('CapacitorSecureStore', () => {
  const store = new CapacitorSecureStore();
  beforeEach(() => stored.clear());

  it('answers null for a missing key instead of the plugin rejection', async () => {
    expect(await store.get('absent')).toBeNull();
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
  });

  it('counts removing a missing key as success', async () => {
    expect(await store.remove('absent')).toBe(true);
  });

  it('passes on a read failure of a key that is there', async () => {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    // The key has to exist: after a rejected read the store lists the keys, and would answer null
    // without it.
    stored.set('k', 'v');
    vi.mocked(SecureStoragePlugin.get).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.get('k')).rejects.toThrow('keystore locked');
  });

  it('reports a refused write as false', async () => {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    vi.mocked(SecureStoragePlugin.set).mockRejectedValueOnce(new Error('no space'));
    expect(await store.set('k', 'v')).toBe(false);
  });
});
