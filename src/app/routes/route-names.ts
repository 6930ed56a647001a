/** Every named route of the app's navigator. Two have no leading "/", as links to them expect. */
export const AppRouteNames = {
  assistant: '/assistant',
  login: '/login',
  home: '/app',
  cityFilter: '/city-filter',
  provinceFilter: '/province-filter',
  profile: '/profile',
  accountSettings: '/account-settings',
  busyUser: '/busy-user-screen',
  aboutUs: 'about-us',
  termOfUse: 'term-of-use',
  myQuestions: '/my-questions',
  magazineFavorites: '/magazine-favorites',
  purchaseHistory: '/purchase-history',
  support: '/support',
  busyUserAlias: '/BusyUserScreenRoute',
  ticket: '/ticket',
  roadMap: '/nivaro-road-map-screen',
  userHistory: '/user-history',
  socialMedia: '/social-media',
  dowry: '/dowry',
  faq: '/faq',
  avatar: '/avatar_screen',
} as const;

export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames];

/** The route name of a magazine post's page. */
export function postRouteName(id: number): string {
  return `/post/${id}`;
}
