import { useCallback, useState } from 'react';

export interface PageBar {
  readonly open: boolean;
  /** A new key for each `show`: the bar is drawn anew and lives its whole time again. */
  readonly key: number;
  readonly show: () => void;
  readonly hide: () => void;
}

/** The state of a bar a page keeps itself (a `KeptClearSnackbar`), one action's outcome. */
export function usePageBar(): PageBar {
  const [bar, setBar] = useState({ open: false, key: 0 });
  const show = useCallback(() => setBar((b) => ({ open: true, key: b.key + 1 })), []);
  const hide = useCallback(() => setBar((b) => (b.open ? { ...b, open: false } : b)), []);
  return { ...bar, show, hide };
}
