/** State of a submit button or menu tile. */
export enum ButtonState {
  idle = 'idle',
  loading = 'loading',
  disable = 'disable',
}

/**
 * The yes-or-no answer of forms. Named as the forms' code names it; import it under another
 * name where the global `Boolean` is also needed.
 */
export enum Boolean {
  True = 'True',
  False = 'False',
}
