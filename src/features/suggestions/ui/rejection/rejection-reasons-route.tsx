/*
 * Turns optional route arguments into the reasons screen's props, with popping the page as the
 * fallback for both callbacks.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { ArgsOf, RouteNames } from '@/core/routes';
import { RejectionReasonsBlocToken } from '@/features/suggestions/state/suggestion-tokens';
import { useNavigator } from '@/platform/navigation';
import { RejectionReasonsScreen } from './rejection-reasons-screen';

export default function RejectionReasonsRoute({
  args,
}: {
  args?: ArgsOf<typeof RouteNames.rejectionReasons>;
}) {
  const navigator = useNavigator();
  // The bloc is kept in state so that re-renders pass the same one; a different bloc would make
  // the screen's effect load again.
  const [bloc] = useState(() => serviceLocator.get(RejectionReasonsBlocToken));
  const close = () => void navigator.pop();
  return (
    <RejectionReasonsScreen
      suggestionId={args?.suggestionId ?? ''}
      type={args?.type ?? 2}
      onSuccess={args?.onSuccess ?? close}
      onBack={args?.onBack ?? close}
      bloc={bloc}
    />
  );
}
