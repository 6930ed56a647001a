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

/** An icon path of our icon set as a picture address, drawn in the brand colour. */
function iconPicture(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#8E1555" d="${path}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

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
