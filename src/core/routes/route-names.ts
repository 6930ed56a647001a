import { token } from '@/core/registry/service-locator';
import type { AppNavigator } from '@/platform/navigation';
/**
 * Every named route of the app's navigator. Two have no leading "/", as links to them expect;
 * the busy page answers to two names.
 */
export const RouteNames = {
  login: '/login',
  home: '/app',
  firstMagicForm: '/first-magic-form',
  secondMagicForm: '/second-magic-form',
  personalityTests: '/personality-tests',
  profile: '/profile',
  roadMap: '/nivaro-road-map-screen',
  cityFilter: '/city-filter',
  provinceFilter: '/province-filter',
  myList: '/my-list',
  suggestionDetails: '/suggestion-details',
  suggestionMoreInfo: '/suggestion-more-info',
  rejectionReasons: '/rejection-reasons',
  incomingSuggestions: '/incoming-suggestions',
  incomingRequestReview: '/incoming-request-review',
  usersList: '/users-list',
  smartMatching: '/smart-matching',
  recentPackages: '/recent-packages',
  buyPackage: '/buy-package',
  giftPackage: '/gift-package',
  purchaseHistory: '/purchase-history',
  meetingRooms: '/meeting-rooms',
  dowry: '/dowry',
  marriedRegistration: '/married-registration',
  marriageRegistration: '/marriage-registration',
  facilityProviders: '/facility-providers',
  applicantFacilities: '/applicant-facilities',
  agentFacilityRequests: '/agent-facility-requests',
  agentProfile: '/agent-profile',
  myQuestions: '/my-questions',
  faq: '/faq',
  videoCourses: '/video-courses',
  magazineFavorites: '/magazine-favorites',
  support: '/support',
  ticket: '/ticket',
  userHistory: '/user-history',
  avatar: '/avatar_screen',
  accountSettings: '/account-settings',
  busyUser: '/busy-user-screen',
  busyUserAlias: '/BusyUserScreenRoute',
  aboutUs: 'about-us',
  termOfUse: 'term-of-use',
  socialMedia: '/social-media',
  assistant: '/assistant',
} as const;

/**
 * Routes whose pages are pushed unnamed inside their features, so opening them by name logs no
 * screen view; "/app" is the shell itself.
 */
export const UNNAMED_SCREEN_ROUTES: readonly string[] = [
  RouteNames.home,
  RouteNames.myList,
  RouteNames.suggestionDetails,
  RouteNames.suggestionMoreInfo,
  RouteNames.rejectionReasons,
  RouteNames.incomingSuggestions,
  RouteNames.incomingRequestReview,
  RouteNames.usersList,
  RouteNames.smartMatching,
  RouteNames.recentPackages,
  RouteNames.buyPackage,
  RouteNames.giftPackage,
  RouteNames.meetingRooms,
  RouteNames.facilityProviders,
  RouteNames.applicantFacilities,
  RouteNames.agentFacilityRequests,
  RouteNames.agentProfile,
  RouteNames.videoCourses,
];

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The route name of a magazine post's page. */
export function postRouteName(id: number): string {
  return `/post/${id}`;
}

/** Pushes a magazine post's page on a stack; the magazine registers it with its services. */
export type PostOpener = (navigator: AppNavigator, id: number) => Promise<unknown>;

export const PostOpenerToken = token<PostOpener>('PostOpener');
