import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import type { FeatureModule } from '@/core/routes';
import { agentsRoutes } from '@/features/agents/routes';
import { assistantRoutes } from '@/features/assistant/routes';
import { counsellingRoutes } from '@/features/counselling/routes';
import { findMatesRoutes } from '@/features/find-mates/routes';
import { magazineRoutes } from '@/features/magazine/routes';
import { marriedRoutes } from '@/features/married/routes';
import { matchmakingRoutes } from '@/features/matchmaking/routes';
import { meetingRoomsRoutes } from '@/features/meeting-rooms/routes';
import { personalityTestsRoutes } from '@/features/personality-tests/routes';
import { profileEditorRoutes } from '@/features/profile-editor/routes';
import { profileTabRoutes } from '@/features/profile-tab/routes';
import { registrationFormsRoutes } from '@/features/registration-forms/routes';
import { suggestionsRoutes } from '@/features/suggestions/routes';
import { supportRoutes } from '@/features/support/routes';

export interface FeatureEntry {
  readonly name: string;
  /** The route names whose pages the feature owns; known here without the feature's code. */
  readonly routes: readonly string[];
  /** The bottom tabs' root pages it owns. */
  readonly tabRoots: readonly string[];
}

/**
 * One line per feature, named after its folder in `src/features`: adding a feature adds its
 * folder and its line here.
 */
export const featureManifest: readonly FeatureEntry[] = [
  {
    name: 'registration-forms',
    routes: registrationFormsRoutes,
    tabRoots: [],
  },
  {
    name: 'personality-tests',
    routes: personalityTestsRoutes,
    tabRoots: [],
  },
  {
    name: 'suggestions',
    routes: suggestionsRoutes,
    tabRoots: [],
  },
  {
    name: 'matchmaking',
    routes: matchmakingRoutes,
    tabRoots: ['MatchmakingHomeScreen'],
  },
  {
    name: 'meeting-rooms',
    routes: meetingRoomsRoutes,
    tabRoots: [],
  },
  {
    name: 'married',
    routes: marriedRoutes,
    tabRoots: ['MarriedDashboardScreen', 'MaritalStatusChoiceScreen'],
  },
  {
    name: 'find-mates',
    routes: findMatesRoutes,
    tabRoots: [],
  },
  {
    name: 'profile-editor',
    routes: profileEditorRoutes,
    tabRoots: [],
  },
  {
    name: 'profile-tab',
    routes: profileTabRoutes,
    tabRoots: ['ProfileHomeScreen', 'AgentProfileMenuScreen'],
  },
  {
    name: 'support',
    routes: supportRoutes,
    tabRoots: [],
  },
  {
    name: 'counselling',
    routes: counsellingRoutes,
    tabRoots: ['ConsultationHomeScreen'],
  },
  { name: 'magazine', routes: magazineRoutes, tabRoots: ['MagazineHomeScreen'] },
  { name: 'assistant', routes: assistantRoutes, tabRoots: [] },
  {
    name: 'agents',
    routes: agentsRoutes,
    tabRoots: ['AgentHomeTab'],
  },
];

interface Loads {
  shared?: Promise<void>;
  readonly features: Map<string, Promise<FeatureModule>>;
}

// What was loaded and registered outlives a hot update that runs this module again (an edit of
// a feature's code below its screens reaches it): the registry still holds those registrations,
// so they are neither made twice nor lost, and the screens update in place.
// Kept in the module's hot data at once: a module the update only runs again on its way to the
// boundary is never disposed. (The unit tests' runner has a hot context without data.)
const hotData = import.meta.hot?.data as Record<string, unknown> | undefined;
const loads: Loads = (hotData?.['loads'] as Loads | undefined) ?? { features: new Map() };
if (hotData) hotData['loads'] = loads;
const loaded = loads.features;

/**
 * What the member's features share (their common calls, the served-account lookup), registered
 * once before the first feature page or the home shell; loaded then rather than before the
 * sign-in screen.
 */
export function sharedMemberServicesReady(locator: ServiceLocator = serviceLocator): Promise<void> {
  loads.shared ??= import('./feature-loaders')
    .then((m) => m.loadSharedMemberServices())
    .then((register) => locator.inRootScope(() => register(locator)));
  return loads.shared;
}

/**
 * Loads a feature and registers it, once; every later call answers the same promise. A load that
 * failed (no connection for the chunk) is tried again on the next call.
 */
export function ensureFeature(
  name: string,
  locator: ServiceLocator = serviceLocator,
): Promise<FeatureModule> {
  let pending = loaded.get(name);
  if (pending) return pending;
  const entry = featureManifest.find((e) => e.name === name);
  if (!entry) return Promise.reject(new Error(`unknown feature ${name}`));
  pending = Promise.all([
    import('./feature-loaders').then((m) => m.loadFeatureModule(entry.name)),
    sharedMemberServicesReady(locator),
  ]).then(([featureModule]) => {
    // Once for the app: an agent's applicant scope open at this moment must not take them along.
    locator.inRootScope(() => featureModule.register(locator));
    return featureModule;
  });
  pending.catch(() => {
    if (loaded.get(name) === pending) loaded.delete(name);
  });
  loaded.set(name, pending);
  return pending;
}

/** Forgets what was loaded, with the registry's reset between tests. */
export function resetFeaturesForTests(): void {
  loads.shared = undefined;
  loaded.clear();
}
