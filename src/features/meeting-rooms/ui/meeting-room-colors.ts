import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
/** The colours the meeting-room pages give meaning to. */
export const RoomColors = {
  brand: palette.roseL40,
  brandDark: AppColors.primary,
  brandFill: palette.roseL97,
  accept: palette.green800,
  reject: palette.red800,
  withdraw: palette.orange800,
  inactiveState: palette.orange800,
  grey: palette.neutralL54,
  greyFill: palette.neutralL95,
  amber: palette.orangeL28,
  amberFill: palette.amberL94,
  amberBorder: palette.amberL57,
} as const;
