import { useMemo, useSyncExternalStore } from 'react';
import { Subject, type Observable } from 'rxjs';
import type { StateStream } from './base-bloc';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): T;
}

function streamStore<T>(source: Observable<T>, initial: T): StreamStore<T> {
  let value = initial;
  // A subject is hot: reading its replayed value now starts no work, and spares the first
  // frame from showing `initial` when a latest value already exists.
  if (source instanceof Subject) {
    source.subscribe((v: T) => (value = v)).unsubscribe();
  }
  return {
    subscribe(onChange) {
      const sub = source.subscribe((v) => {
        value = v;
        onChange();
      });
      return () => sub.unsubscribe();
    },
    getSnapshot: () => value,
  };
}

/** The latest value of a stream, `initial` until it has one. */
export function useStream<T>(source: Observable<T>, initial: T): T {
  // `initial` matters only for a new source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => streamStore(source, initial), [source]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The current value of a subject that always has one. */
export function useBehavior<T>(subject: StateStream<T>): T {
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const sub = subject.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [subject],
  );
  const getSnapshot = () => subject.getValue();
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
