import type { Plugin, Rollup } from 'vite';

const TOOLBOX =
  /\/src\/features\/[^/]+\/(ui|api|state)\/(developer-toolbox-screen|debug-endpoints|debug-service)\.tsx?$/;

/** Only these builds may carry the developer toolbox. */
export const TOOLBOX_MODES: ReadonlySet<string> = new Set(['development', 'staging']);

/** The chunk that holds the developer toolbox's code, or null when none does. */
export function toolboxChunkOf(bundle: Rollup.OutputBundle): string | null {
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    const holder = item.moduleIds.find((id) => TOOLBOX.test(id));
    if (holder) return `${item.fileName} holds the developer toolbox: ${holder}`;
  }
  return null;
}

/** Fails a build of any other mode that carries the toolbox's calls to the test servers. */
export function toolboxBuildsCheck(mode: string): Plugin {
  return {
    name: 'toolbox-builds',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (TOOLBOX_MODES.has(mode)) return;
      const problem = toolboxChunkOf(bundle);
      if (problem) this.error(`a ${mode} build must not ship the toolbox: ${problem}`);
    },
  };
}
