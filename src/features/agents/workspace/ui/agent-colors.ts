import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
/** The accent of the agent's pages. */
export const AGENT_ACCENT = AppColors.primary;
export const AGENT_PINK = palette.pink700;
