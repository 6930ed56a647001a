// What the browser tests write inside the repository: a build per shard (each with an index.html,
// which would send every open development tab a full reload), their hidden source maps, and the
// failure shots. The development server watches none of it.

/** A shard's build folder, relative to the repository's root; the first shard's holds the harness. */
export function e2eBuildDir(shardIndex: number): string {
  return shardIndex === 0 ? 'dist-e2e' : `dist-e2e-${shardIndex + 1}`;
}

/** Where a build's hidden source maps go, relative to the root (`npm run build`'s among them). */
export const SOURCEMAPS_DIR = 'sourcemaps';

/** The browser tests' shots of a failed case, relative to the root. */
export const RESULTS_DIR = 'test-results';

/** Vite's own cache (the development server's pre-bundled dependencies), outside node_modules. */
export const VITE_CACHE_DIR = '.vite';

/** The development server's watch leaves these alone. */
export const TEST_OUTPUT_UNWATCHED = [
  '**/dist-e2e/**',
  '**/dist-e2e-*/**',
  `**/${SOURCEMAPS_DIR}/**`,
  `**/${RESULTS_DIR}/**`,
];
