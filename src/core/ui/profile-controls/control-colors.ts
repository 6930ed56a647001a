/** The brand colour of selected chips, active tracks and the highlight border. */
export const BRAND = '#B3386D';
export const LIGHT_GREY = '#E0E0E0';
export const DISABLED_GREY = '#BDBDBD';
