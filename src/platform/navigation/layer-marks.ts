/**
 * The house's mark on the root of every modal layer (dialog, sheet, list, popper), stamped by the
 * back-aware wrappers. Focus, the tap shield and the message bars find layers by it, never by the
 * toolkit's class names, which an upgrade may rename.
 */
export const LAYER_ATTRIBUTE = 'data-app-layer';

/** What a layer is: a bottom sheet is one the message bars must stay clear of. */
export type LayerKind = 'dialog' | 'drawer' | 'bottom-sheet' | 'select' | 'menu' | 'popper';

/** Every marked layer's root. */
export const LAYER_SELECTOR = `[${LAYER_ATTRIBUTE}]`;

/** The selector of the marked layers of one kind. */
export const layerOfKind = (kind: LayerKind) => `[${LAYER_ATTRIBUTE}="${kind}"]`;

/** The props that stamp the mark on a layer's root element. */
export const layerMark = (kind: LayerKind) => ({ [LAYER_ATTRIBUTE]: kind });
