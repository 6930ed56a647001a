/** The build flavours in declared order; readers compare positions, so the order matters. */
export enum BuildMode {
  dev,
  stage,
  prod,
  /** Production build for the first app store. */
  storeA,
  /** Production build for the second app store. */
  storeB,
}

/** The member's name, for example "prod". */
export function buildModeName(mode: BuildMode): string {
  return BuildMode[mode];
}

/** The text form, for example "BuildMode.prod". */
export function buildModeText(mode: BuildMode): string {
  return `BuildMode.${buildModeName(mode)}`;
}

const byViteMode: Readonly<Record<string, BuildMode>> = {
  development: BuildMode.dev,
  staging: BuildMode.stage,
  production: BuildMode.prod,
  store1: BuildMode.storeA,
  store2: BuildMode.storeB,
};

/** The flavour of a Vite build mode; any other mode (tests, for one) builds prod. */
export function buildModeFromViteMode(viteMode: string): BuildMode {
  return Object.hasOwn(byViteMode, viteMode) ? byViteMode[viteMode]! : BuildMode.prod;
}

/** The analytics store tag of each flavour. */
export const storeTags: Readonly<Record<BuildMode, string>> = {
  [BuildMode.dev]: 'dev',
  [BuildMode.stage]: 'stage',
  [BuildMode.prod]: 'prod',
  [BuildMode.storeA]: 'store_a',
  [BuildMode.storeB]: 'store_b',
};
