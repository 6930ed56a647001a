/*
 * Hands made-up bundles to the check that keeps the features' texts off the first route, and looks
 * at which chunk it blames. The builders fill in the fields the walk over the chunks reads and key
 * each chunk by file name, because the walk follows `imports` and `dynamicImports` by that name.
 * The rows differ in where the texts sit and how they are reached; a null holder means no problem
 * is expected.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { featureTextsOnFirstRoute } from './first-route-texts.ts';

const src = (path: string) => `/repo/src/${path}`;

function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  dynamicImports: string[] = [],
): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: moduleIds.includes(src('main.tsx')),
    facadeModuleId: moduleIds[0] ?? null,
    moduleIds,
    imports,
    dynamicImports,
  } as unknown as Rollup.OutputChunk;
}

function bundle(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

/**
 * The start chunk is only a dynamic import here; the walk still begins from it, since it holds
 * `app/entry/main.tsx`.
 */
const entry = (imports: string[] = []) =>
  chunk('index.js', [src('main.tsx'), src('texts/app-texts.ts')], imports, ['start.js']);
const features = chunk('feature-texts.js', [
  src('texts/feature-texts.ts'),
  src('texts/catalogue/defaults.ts'),
]);

describe("the first route's texts check", () => {
  it.each([
    [
      'only behind a feature page',
      bundle(
        entry(),
        chunk('start.js', [src('app/entry/main.tsx')], [], ['page.js']),
        chunk('page.js', [src('features/x/page.tsx')], ['feature-texts.js']),
        features,
      ),
      null,
    ],
    [
      "in a chunk that the app's start chunk imports",
      bundle(
        entry(),
        chunk('start.js', [src('app/entry/main.tsx')], ['shared.js']),
        chunk('shared.js', [src('core/ui/x.tsx')], ['feature-texts.js']),
        features,
      ),
      'feature-texts.js',
    ],
    [
      'in the entry itself',
      bundle(
        chunk('index.js', [src('main.tsx'), src('texts/feature-texts.ts')]),
        chunk('start.js', [src('app/entry/main.tsx')]),
      ),
      'index.js',
    ],
  ])('finds the features texts %s', (_name, given, holder) => {
    const problem = featureTextsOnFirstRoute(given);
    if (holder === null) expect(problem).toBeNull();
    else expect(problem).toContain(`(${holder})`);
  });
});
