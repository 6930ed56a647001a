import { RouteNames } from '@/core/routes';

/** The routes whose pages this feature owns; the manifest reads them without the feature's code. */
export const profileTabRoutes = [
  RouteNames.avatar,
  RouteNames.accountSettings,
  RouteNames.busyUser,
  RouteNames.busyUserAlias,
  RouteNames.aboutUs,
  RouteNames.termOfUse,
  RouteNames.socialMedia,
] as const;
