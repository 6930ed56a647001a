import type { Plugin, Rollup } from 'vite';

const FEATURE_TEXTS = /\/src\/texts\/(feature-texts|generated\/feature-defaults)\.ts$/;

/**
 * Fails the build when the features' texts end up on the first route: the entry, the app's
 * start chunk and every chunk they import. The first route's code reads the catalogue through
 * `AppTexts.instance`, whose type holds only the first route's texts; this keeps anything that
 * imports the features' texts off that route.
 */
export function firstRouteTextsCheck(): Plugin {
  return {
    name: 'first-route-texts',
    apply: 'build',
    generateBundle(_options, bundle) {
      const problem = featureTextsOnFirstRoute(bundle);
      if (problem) this.error(problem);
    },
  };
}

/** What holds the features' texts on the first route, or null when nothing does. */
export function featureTextsOnFirstRoute(bundle: Rollup.OutputBundle): string | null {
  const chunks = Object.values(bundle).filter(
    (item): item is Rollup.OutputChunk => item.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pending = chunks.filter(
    (chunk) =>
      (chunk.isEntry && chunk.facadeModuleId?.endsWith('/src/main.tsx')) ||
      chunk.moduleIds.some((id) => id.endsWith('/src/app/entry/main.tsx')),
  );
  const seen = new Set<string>();
  while (pending.length > 0) {
    const chunk = pending.pop()!;
    if (seen.has(chunk.fileName)) continue;
    seen.add(chunk.fileName);
    const holder = chunk.moduleIds.find((id) => FEATURE_TEXTS.test(id));
    if (holder) return `the first route (${chunk.fileName}) holds the features' texts: ${holder}`;
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) pending.push(next);
    }
  }
  return null;
}
