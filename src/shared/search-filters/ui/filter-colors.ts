import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
/** The brand colour that marks what is chosen or removable. */
export const FILTER_ACCENT = AppColors.primary;
/** The pale pink fill of a chosen or removable item. */
export const FILTER_PALE = AppColors.primaryContainer;
export const FILTER_GREY = palette.neutralL94;
