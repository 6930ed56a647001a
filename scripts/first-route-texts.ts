import type { Plugin, Rollup } from 'vite';
import { firstRouteChunks } from './first-route.ts';

const FEATURE_TEXTS = /\/src\/texts\/(feature-texts|catalogue\/defaults)\.ts$/;

/**
 * Fails the build when the features' texts end up on the first route. The first route's code reads the catalogue through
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
  for (const chunk of firstRouteChunks(bundle)) {
    const holder = chunk.moduleIds.find((id) => FEATURE_TEXTS.test(id));
    if (holder) return `the first route (${chunk.fileName}) holds the features' texts: ${holder}`;
  }
  return null;
}
