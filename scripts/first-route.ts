import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';

/** The most compressed JavaScript the way to the sign-in screen may load. */
export const FIRST_ROUTE_BUDGET_KB = 150;

// What the start fetches besides the entry's own imports: the app's start chunk, and the web
// platform modules it asks for at once.
const START_CHUNK = /\/src\/app\/entry\/main\.tsx$/;
const ENTRY = /\/(index\.html|src\/main\.tsx)$/;
const START_PLATFORM = /\/src\/platform\/[^/]+\/web\.ts$/;

/** A file's size, and its size compressed as a server would send it. */
export function sizeOf(path: string, body: string | Uint8Array) {
  return { path, raw: Buffer.byteLength(body), gzip: gzipSync(body, { level: 9 }).length };
}

export type ScriptSize = ReturnType<typeof sizeOf>;

export const totalGzip = (scripts: readonly ScriptSize[]) =>
  scripts.reduce((n, s) => n + s.gzip, 0);

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The chunks the way to the sign-in screen loads: the entry, the app's start chunk, the web
 * platform modules the start asks for, and every chunk they import.
 */
export function firstRouteChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter(
    (item): item is Rollup.OutputChunk => item.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const isStart = (chunk: Rollup.OutputChunk) =>
    (chunk.isEntry && ENTRY.test(chunk.facadeModuleId ?? '')) ||
    chunk.moduleIds.some((id) => START_CHUNK.test(id));
  const pending = chunks.filter(isStart);
  const seen = new Map<string, Rollup.OutputChunk>();
  while (pending.length > 0) {
    const chunk = pending.pop()!;
    if (seen.has(chunk.fileName)) continue;
    seen.set(chunk.fileName, chunk);
    const platform = isStart(chunk)
      ? chunk.dynamicImports.filter((file) =>
          START_PLATFORM.test(byFile.get(file)?.facadeModuleId ?? ''),
        )
      : [];
    for (const file of [...chunk.imports, ...platform]) {
      const next = byFile.get(file);
      if (next) pending.push(next);
    }
  }
  return [...seen.values()];
}

/** The first route's scripts and why they break the budget, or no reason when they keep it. */
export function firstRouteBudget(
  bundle: Rollup.OutputBundle,
  budgetKb = FIRST_ROUTE_BUDGET_KB,
): { scripts: ScriptSize[]; problem: string | null } {
  const scripts = firstRouteChunks(bundle)
    .map((chunk) => sizeOf(chunk.fileName, chunk.code))
    .sort((a, b) => b.gzip - a.gzip);
  const gzip = totalGzip(scripts);
  const problem =
    gzip > budgetKb * 1024
      ? `the JavaScript before the sign-in screen is ${kb(gzip)} gzip, over its ${budgetKb} KB: ` +
        scripts.map((s) => `${s.path} ${kb(s.gzip)}`).join(', ')
      : null;
  return { scripts, problem };
}

/** Fails a production build whose first route is over its budget. */
export function firstRouteBudgetCheck(mode: string): Plugin {
  return {
    name: 'first-route-budget',
    apply: 'build',
    // Once the files are final: the preload lists go into the chunks after their generation.
    writeBundle(_options, bundle) {
      // Only the minified build is what a phone downloads.
      if (mode !== 'production') return;
      const { problem } = firstRouteBudget(bundle);
      if (problem) this.error(problem);
    },
  };
}
