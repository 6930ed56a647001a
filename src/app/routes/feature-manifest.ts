import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { type FeatureModule, RouteNames } from '@/core/routes';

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
    routes: [RouteNames.firstMagicForm, RouteNames.secondMagicForm],
    tabRoots: [],
  },
  {
    name: 'personality-tests',
    routes: [RouteNames.personalityTests],
    tabRoots: [],
  },
  {
    name: 'suggestions',
    routes: [
      RouteNames.myList,
      RouteNames.suggestionDetails,
      RouteNames.suggestionMoreInfo,
      RouteNames.rejectionReasons,
      RouteNames.incomingSuggestions,
      RouteNames.incomingRequestReview,
    ],
    tabRoots: [],
  },
  {
    name: 'matchmaking',
    routes: [RouteNames.roadMap, RouteNames.cityFilter, RouteNames.provinceFilter],
    tabRoots: ['MatchmakingHomeScreen'],
  },
  {
    name: 'meeting-rooms',
    routes: [
      RouteNames.buyPackage,
      RouteNames.giftPackage,
      RouteNames.purchaseHistory,
      RouteNames.meetingRooms,
    ],
    tabRoots: [],
  },
  {
    name: 'married',
    routes: [
      RouteNames.dowry,
      RouteNames.facilityProviders,
      RouteNames.marriedRegistration,
      RouteNames.marriageRegistration,
    ],
    tabRoots: ['MarriedDashboardScreen', 'MaritalStatusChoiceScreen'],
  },
  {
    name: 'find-mates',
    routes: [RouteNames.usersList, RouteNames.smartMatching, RouteNames.recentPackages],
    tabRoots: [],
  },
  {
    name: 'profile-editor',
    routes: [RouteNames.profile],
    tabRoots: [],
  },
  {
    name: 'profile-tab',
    routes: [
      RouteNames.avatar,
      RouteNames.accountSettings,
      RouteNames.busyUser,
      RouteNames.busyUserAlias,
      RouteNames.aboutUs,
      RouteNames.termOfUse,
      RouteNames.socialMedia,
    ],
    tabRoots: ['ProfileHomeScreen', 'AgentProfileMenuScreen'],
  },
  {
    name: 'support',
    routes: [RouteNames.support, RouteNames.ticket, RouteNames.userHistory],
    tabRoots: [],
  },
  {
    name: 'counselling',
    routes: [RouteNames.myQuestions, RouteNames.faq, RouteNames.videoCourses],
    tabRoots: ['ConsultationHomeScreen'],
  },
  { name: 'magazine', routes: [RouteNames.magazineFavorites], tabRoots: ['MagazineHomeScreen'] },
  { name: 'assistant', routes: [RouteNames.assistant], tabRoots: [] },
  {
    name: 'agents',
    routes: [
      RouteNames.agentFacilityRequests,
      RouteNames.applicantFacilities,
      RouteNames.agentProfile,
    ],
    tabRoots: ['AgentHomeTab'],
  },
];

let sharedReady: Promise<void> | undefined;
const loaded = new Map<string, Promise<FeatureModule>>();

/**
 * What the member's features share (their common calls, the served-account lookup), registered
 * once before the first feature page or the home shell; loaded then rather than before the
 * sign-in screen.
 */
export function sharedMemberServicesReady(locator: ServiceLocator = serviceLocator): Promise<void> {
  sharedReady ??= import('./feature-loaders')
    .then((m) => m.loadSharedMemberServices())
    .then((register) => locator.inRootScope(() => register(locator)));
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
  sharedReady = undefined;
  loaded.clear();
}
