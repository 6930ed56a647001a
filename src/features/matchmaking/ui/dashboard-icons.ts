/*
 * Binds dashboard tile names to ready icon values, built once by iconPicture when the module
 * loads. The tile rows pass these values on as iconAsset, so a new tile needs its icon path
 * imported here and an entry under its own key.
 */
import {
  mdiAccountCircleOutline,
  mdiAccountGroupOutline,
  mdiCartOutline,
  mdiChartBar,
  mdiFormatListBulleted,
  mdiGiftOutline,
  mdiHeadset,
  mdiInboxArrowDown,
  mdiLightbulbOnOutline,
  mdiPackageVariantClosed,
  mdiRing,
  mdiVideoOutline,
} from '@mdi/js';
import { iconPicture } from '@/core/ui/dashboard/icon-picture';

export const DashboardIcons = {
  myList: iconPicture(mdiFormatListBulleted),
  smart: iconPicture(mdiLightbulbOnOutline),
  usersList: iconPicture(mdiAccountGroupOutline),
  buy: iconPicture(mdiCartOutline),
  profile: iconPicture(mdiAccountCircleOutline),
  userStatistics: iconPicture(mdiChartBar),
  recentPackages: iconPicture(mdiPackageVariantClosed),
  incoming: iconPicture(mdiInboxArrowDown),
  gift: iconPicture(mdiGiftOutline),
  marriedLife: iconPicture(mdiRing),
  support: iconPicture(mdiHeadset),
  videos: iconPicture(mdiVideoOutline),
} as const;
