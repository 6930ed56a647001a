import {
  mdiAccountCircleOutline,
  mdiAccountGroupOutline,
  mdiChatQuestionOutline,
  mdiHeadset,
  mdiRing,
  mdiVideoOutline,
} from '@mdi/js';

/** An icon path of our icon set as a picture address, drawn in the brand colour. */
function iconPicture(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#8E1555" d="${path}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const MarriedIcons = {
  register: iconPicture(mdiAccountGroupOutline),
  profile: iconPicture(mdiAccountCircleOutline),
  marriedLife: iconPicture(mdiRing),
  support: iconPicture(mdiHeadset),
  questions: iconPicture(mdiChatQuestionOutline),
  videos: iconPicture(mdiVideoOutline),
} as const;
