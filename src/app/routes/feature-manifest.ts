import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { type FeatureModule, RouteNames } from '@/core/routes';

export interface FeatureEntry {
  readonly name: string;
  /** The route names whose pages the feature owns; known here without the feature's code. */
  readonly routes: readonly string[];
  /** The bottom tabs' root pages it owns. */
  readonly tabRoots: readonly string[];
  readonly load: () => Promise<{ featureModule: FeatureModule }>;
}

/** One line per feature: adding a feature adds its folder and its line here. */
export const featureManifest: readonly FeatureEntry[] = [
  {
    name: 'registration-forms',
    routes: [RouteNames.firstMagicForm, RouteNames.secondMagicForm],
    tabRoots: [],
    load: () => import('@/features/registration-forms'),
  },
  {
    name: 'personality-tests',
    routes: [RouteNames.personalityTests],
    tabRoots: [],
    load: () => import('@/features/personality-tests'),
  },
  { name: 'suggestions', routes: [], tabRoots: [], load: () => import('@/features/suggestions') },
  { name: 'matchmaking', routes: [], tabRoots: [], load: () => import('@/features/matchmaking') },
  {
    name: 'meeting-rooms',
    routes: [],
    tabRoots: [],
    load: () => import('@/features/meeting-rooms'),
  },
  { name: 'married', routes: [], tabRoots: [], load: () => import('@/features/married') },
  {
    name: 'profile-editor',
    routes: [],
    tabRoots: [],
    load: () => import('@/features/profile-editor'),
  },
  { name: 'profile-tab', routes: [], tabRoots: [], load: () => import('@/features/profile-tab') },
  {
    name: 'counselling',
    routes: [RouteNames.myQuestions],
    tabRoots: ['ConsultationHomeScreen'],
    load: () => import('@/features/counselling'),
  },
];

let sharedReady: Promise<void> | undefined;
const loaded = new Map<string, Promise<FeatureModule>>();

/**
 * The member API's calls that several features share, registered once before the first
 * feature page; loaded then rather than before the sign-in screen.
 */
export function sharedMemberServicesReady(locator: ServiceLocator = serviceLocator): Promise<void> {
  sharedReady ??= import('@/data/mate/endpoints/register-mate-endpoints').then((m) =>
    m.registerMateEndpoints(locator),
  );
  return sharedReady;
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
  pending = Promise.all([entry.load(), sharedMemberServicesReady(locator)]).then(([m]) => {
    m.featureModule.register(locator);
    return m.featureModule;
  });
  pending.catch(() => {
    if (loaded.get(name) === pending) loaded.delete(name);
  });
  loaded.set(name, pending);
  return pending;
}

/** The feature that owns a route, if any. */
export function featureOfRoute(route: string): FeatureEntry | undefined {
  return featureManifest.find((e) => e.routes.includes(route));
}

/** Forgets what was loaded, with the registry's reset between tests. */
export function resetFeaturesForTests(): void {
  sharedReady = undefined;
  loaded.clear();
}
