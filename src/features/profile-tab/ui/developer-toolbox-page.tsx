import { Suspense } from 'react';
import { retryingLazy } from '@/core/ui/retrying-lazy';

// Decided at build time, so a production build carries none of the toolbox's code.
const ToolboxScreen =
  import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging'
    ? retryingLazy(() => import('./developer-toolbox-screen'))
    : null;

/** The developer toolbox of development and staging builds; nothing elsewhere. */
export function DeveloperToolboxPage() {
  if (!ToolboxScreen) return null;
  return (
    <Suspense fallback={null}>
      <ToolboxScreen />
    </Suspense>
  );
}
