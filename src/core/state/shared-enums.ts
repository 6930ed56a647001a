/** State of a submit button or menu tile. */
export enum ButtonState {
  idle = 'idle',
  loading = 'loading',
  disable = 'disable',
}

export function buttonStateText(state: ButtonState): string {
  return `ButtonState.${state}`;
}

/**
 * The yes-or-no answer of forms. Named as the forms' code names it; import it under another
 * name where the global `Boolean` is also needed.
 */
export enum Boolean {
  True = 'True',
  False = 'False',
}

export function booleanText(value: Boolean): string {
  return `Boolean.${value}`;
}
