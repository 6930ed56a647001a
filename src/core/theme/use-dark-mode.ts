import { useSyncExternalStore } from 'react';
import { AppColors } from './app-colors';

function subscribe(onChange: () => void): () => void {
  const sub = AppColors.darkMode.subscribe(onChange);
  return () => sub.unsubscribe();
}

const read = () => AppColors.darkMode.value;

/** The dark-mode switch as React state: the calling view redraws when it changes. */
export function useDarkMode(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
