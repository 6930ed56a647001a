import type { ComponentType } from 'react';
import { ensureFeature, featureManifest } from '@/app/routes/feature-manifest';

/** A tab's root page that a feature owns, loaded and registered with its feature. */
export async function featureTabRoot<P extends object = object>(
  root: string,
): Promise<{ default: ComponentType<P> }> {
  const entry = featureManifest.find((e) => e.tabRoots.includes(root));
  if (!entry) throw new Error(`no feature owns the tab root ${root}`);
  const feature = await ensureFeature(entry.name);
  const page = feature.tabRoots[root];
  if (!page) throw new Error(`${entry.name} has no tab root ${root}`);
  await page.preload?.();
  return { default: page as ComponentType<P> };
}
