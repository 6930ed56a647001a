import * as palette from '@/core/theme/palette';
/** The brand colour of selected chips, active tracks and the highlight border. */
export const BRAND = palette.roseL46;
export const LIGHT_GREY = palette.grey300;
export const DISABLED_GREY = palette.grey400;
