/*
 * Checks which module paths make the search report a chunk as holding the toolbox. Each case puts
 * one path beside an ordinary entry module in a hand-made bundle with just the fields the search
 * reads, hence the cast.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { toolboxChunkOf } from './toolbox-builds.ts';

const chunk = (fileName: string, moduleIds: string[]) =>
  ({ type: 'chunk', fileName, moduleIds }) as unknown as Rollup.OutputChunk;

describe('the toolbox build check', () => {
  it.each([
    ['the toolbox page', '/repo/src/features/profile-tab/ui/developer-toolbox-screen.tsx', true],
    ['its calls', '/repo/src/features/profile-tab/api/debug-endpoints.ts', true],
    [
      'the gate that may stay',
      '/repo/src/features/profile-tab/ui/developer-toolbox-page.tsx',
      false,
    ],
  ])('finds %s', (_n, id, found) => {
    const bundle = { 'a.js': chunk('a.js', ['/repo/src/main.tsx', id]) };
    expect(toolboxChunkOf(bundle) !== null).toBe(found);
  });
});
