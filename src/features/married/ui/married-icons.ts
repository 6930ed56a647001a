import {
  mdiAccountCircleOutline,
  mdiAccountGroupOutline,
  mdiChatQuestionOutline,
  mdiHeadset,
  mdiRing,
  mdiVideoOutline,
} from '@mdi/js';
import { iconPicture } from '@/core/ui/dashboard/icon-picture';

export const MarriedIcons = {
  register: iconPicture(mdiAccountGroupOutline),
  profile: iconPicture(mdiAccountCircleOutline),
  marriedLife: iconPicture(mdiRing),
  support: iconPicture(mdiHeadset),
  questions: iconPicture(mdiChatQuestionOutline),
  videos: iconPicture(mdiVideoOutline),
} as const;
