import type { FeatureModule } from '@/core/routes';

// Every feature's public face, each its own chunk. Kept out of the start chunk: the chunk list
// that loading them needs grows with every feature.
const modules = import.meta.glob<{ featureModule: FeatureModule }>('../../features/*/index.ts');

/** Loads the module of the feature in `src/features/<name>`. */
export async function loadFeatureModule(name: string): Promise<FeatureModule> {
  const load = modules[`../../features/${name}/index.ts`];
  if (!load) throw new Error(`no feature folder ${name}`);
  return (await load()).featureModule;
}

/** The registrations the member's features share; their chunk list stays out of the start chunk too. */
export async function loadSharedMemberServices() {
  return (await import('./register-shared-member-services')).registerSharedMemberServices;
}
