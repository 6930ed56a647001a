/** The brand colour that marks what is chosen or removable. */
export const FILTER_ACCENT = '#8E1555';
/** The pale pink fill of a chosen or removable item. */
export const FILTER_PALE = '#FAEDF3';
export const FILTER_GREY = '#EFEFEF';
