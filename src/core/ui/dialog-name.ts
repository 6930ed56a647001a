import { useId } from 'react';

export interface DialogName {
  /** The id for the dialog's visible title. */
  readonly titleId: string;
  /** What names the dialog: its visible title when it has one, else `fallback`. */
  readonly props: { 'aria-labelledby': string } | { 'aria-label': string | undefined };
}

/**
 * Names a dialog or sheet by its visible title. A dialog of the toolkit without its own title
 * element points its name at an id that no element has, and is read without a name.
 */
export function useDialogName(title: string | null | undefined, fallback?: string): DialogName {
  const titleId = useId();
  return {
    titleId,
    props: title?.trim() ? { 'aria-labelledby': titleId } : { 'aria-label': fallback },
  };
}
