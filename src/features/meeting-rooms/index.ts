/*
 * Describes the feature to the app: four routes mapped to their screens, and the function that
 * registers its services. Each screen sits behind a dynamic import, so its code is not loaded
 * along with this module. The register function is handed over here, not called.
 */
import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerMeetingRoomsServices } from './register-meeting-rooms-services';
import { meetingRoomsRoutes } from './routes';

export { registerMeetingRoomsServices } from './register-meeting-rooms-services';

export const featureModule: FeatureModule<RoutesOf<typeof meetingRoomsRoutes>> = {
  pages: {
    [RouteNames.buyPackage]: retryingLazy(() => import('./ui/buy-package-screen')),
    [RouteNames.giftPackage]: retryingLazy(() => import('./ui/gift-package-screen')),
    [RouteNames.purchaseHistory]: retryingLazy(() => import('./ui/purchase-history-screen')),
    [RouteNames.meetingRooms]: retryingLazy(() => import('./ui/meeting-room-history-screen')),
  },
  tabRoots: {},
  register: registerMeetingRoomsServices,
};
