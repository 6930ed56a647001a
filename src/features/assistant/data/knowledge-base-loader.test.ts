/*
 * Checks that a loader reads at most once, whether the load succeeds or fails, and that fromUrl
 * turns a bad HTTP status into a rejection. Readers and fetchers are passed in as mocks, so no
 * network is touched and calls can be counted.
 */
import { vi } from 'vitest';
import { KnowledgeBaseLoader } from './knowledge-base-loader';

const validFile = JSON.stringify({
  schemaVersion: 1,
  contentVersion: 't',
  entries: [{ id: 'a', questions: ['حساب'], answer: 'x' }],
});

describe('KnowledgeBaseLoader', () => {
  it('reads once and answers every call with the same promise', async () => {
    const read = vi.fn(async () => validFile);
    const loader = new KnowledgeBaseLoader(read);
    const first = loader.load();
    // Identity matters: making load async would wrap the result in a new promise on each call and
    // fail here.
    expect(loader.load()).toBe(first);
    expect((await first).entries).toHaveLength(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // One failure for each step of a load: parsing the JSON, checking the format, reading the text.
  it.each([
    ['a syntax error', async () => '{ nope'],
    ['a refused file', async () => JSON.stringify({ schemaVersion: 2, entries: [] })],
    ['a failed read', () => Promise.reject(new Error('gone'))],
  ])('stays failed after %s, without reading again', async (_, read) => {
    const reader = vi.fn(read);
    const loader = new KnowledgeBaseLoader(reader);
    const first = loader.load();
    await expect(first).rejects.toThrow();
    expect(loader.load()).toBe(first);
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it.each([
    [200, true],
    [404, false],
  ])('fromUrl with an answer %i', async (status, loads) => {
    // A 404 still resolves the fetch, so only the loader's own status check can reject it.
    const fetcher = vi.fn(async () => new Response(validFile, { status }));
    const loading = KnowledgeBaseLoader.fromUrl('/assets/kb.json', fetcher).load();
    if (loads) await expect(loading).resolves.toBeDefined();
    else await expect(loading).rejects.toThrow('404');
    expect(fetcher).toHaveBeenCalledWith('/assets/kb.json');
  });
});
