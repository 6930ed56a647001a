// The developer tools must stay out of production bundles: they may be reached only through a
// dynamic import inside a block that checks the build mode, which the build replaces by a
// constant and then drops. (A production build can be checked with
// `grep -r "پر کردن آزمون" dist/` finding nothing.)

const GUARD = "if (import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging') {";
const DEV_FOLDER = '/src/features/personality-tests/dev/';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const FEATURE_FOLDER = '/src/features/personality-tests/';
const byAlias = /['"]@\/features\/personality-tests\/dev\//;
const byRelativePath = /['"]\.\.?\/(\.\.\/)*dev\//;

/** Whether a module name written in `path` names the tools' folder. */
function namesDevModule(path: string, text: string): boolean {
  return byAlias.test(text) || (path.startsWith(FEATURE_FOLDER) && byRelativePath.test(text));
}

describe('developer tools of the personality tests', () => {
  const outside = Object.keys(sources).filter((path) => !path.startsWith(DEV_FOLDER));

  it('are never imported statically outside their folder', () => {
    const offenders = outside.filter((path) =>
      [
        ...sources[path]!.matchAll(
          /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+(['"][^'"]+['"])/gm,
        ),
      ].some((m) => namesDevModule(path, m[1]!)),
    );
    expect(offenders).toEqual([]);
  });

  it('are loaded only by dynamic imports inside the build-mode guard', () => {
    const sites = outside.flatMap((path) => {
      const text = sources[path]!;
      return [...text.matchAll(/import\(\s*(['"][^'"]+['"])/g)]
        .filter((m) => namesDevModule(path, m[1]!))
        .map((m) => ({ path, before: text.slice(0, m.index) }));
    });
    expect(sites.length).toBeGreaterThan(0);
    for (const { path, before } of sites) {
      const guardAt = before.lastIndexOf(GUARD);
      expect(guardAt, path).toBeGreaterThanOrEqual(0);
      // The import lies inside the guard's block: every brace opened since is not yet closed.
      const since = before.slice(guardAt + GUARD.length);
      const depth = [...since].reduce((d, c) => d + (c === '{' ? 1 : c === '}' ? -1 : 0), 1);
      expect(depth, path).toBeGreaterThan(0);
    }
  });
});
