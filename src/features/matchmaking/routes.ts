import { RouteNames } from '@/core/routes';

/** The routes whose pages this feature owns; the manifest reads them without the feature's code. */
export const matchmakingRoutes = [
  RouteNames.roadMap,
  RouteNames.cityFilter,
  RouteNames.provinceFilter,
] as const;
