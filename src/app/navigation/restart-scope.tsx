import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

const RestartContext = createContext<(() => void) | null>(null);

// Mounted scopes, innermost last, for `RestartScope.restart` outside a view.
const mounted: Array<() => void> = [];

let keySeed = 0;
const newKey = () => `restart-${++keySeed}`;

/**
 * Draws its child under a key that a restart replaces: the whole page tree below is thrown away
 * and built again (a new navigator at its first page). What lives above the scope or outside
 * React (registry singletons, services, stores) stays.
 */
export function RestartScope({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(newKey);
  const restart = useCallback(() => setKey(newKey()), []);

  useEffect(() => {
    mounted.push(restart);
    return () => {
      const index = mounted.lastIndexOf(restart);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [restart]);

  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the innermost mounted scope; false when none is mounted. */
RestartScope.restart = (): boolean => {
  const restart = mounted[mounted.length - 1];
  restart?.();
  return restart !== undefined;
};

/** The restart of the scope this view lies in. */
export function useRestart(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestart outside a RestartScope');
  return restart;
}
