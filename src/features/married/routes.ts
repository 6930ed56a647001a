import { RouteNames } from '@/core/routes';

/** The routes whose pages this feature owns; the manifest reads them without the feature's code. */
export const marriedRoutes = [
  RouteNames.dowry,
  RouteNames.facilityProviders,
  RouteNames.marriedRegistration,
  RouteNames.marriageRegistration,
] as const;
