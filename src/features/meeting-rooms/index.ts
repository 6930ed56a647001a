import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerMeetingRoomsServices } from './register-meeting-rooms-services';

export { registerMeetingRoomsServices } from './register-meeting-rooms-services';

export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.buyPackage]: lazy(() => import('./ui/buy-package-screen')),
    [RouteNames.giftPackage]: lazy(() => import('./ui/gift-package-screen')),
    [RouteNames.purchaseHistory]: lazy(() => import('./ui/purchase-history-screen')),
    [RouteNames.meetingRooms]: lazy(() => import('./ui/meeting-room-history-screen')),
  },
  tabRoots: {},
  register: registerMeetingRoomsServices,
};
