/*
 * Connects the incoming list to its bloc and supplies defaults for callbacks the opener left out:
 * accepting goes back to '/app', or to the last page that cannot be popped, and rejecting does
 * nothing.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { ArgsOf, RouteNames } from '@/core/routes';
import { IncomingSuggestionsBlocToken } from '@/features/suggestions/state/suggestion-tokens';
import { useNavigator } from '@/platform/navigation';
import { IncomingSuggestionsScreen } from './incoming-suggestions-screen';

export default function IncomingSuggestionsRoute({
  args,
}: {
  args?: ArgsOf<typeof RouteNames.incomingSuggestions>;
}) {
  const navigator = useNavigator();
  // The lazy initialiser asks the locator once per mount.
  const [bloc] = useState(() => serviceLocator.get(IncomingSuggestionsBlocToken));
  return (
    <IncomingSuggestionsScreen
      bloc={bloc}
      onAccepted={
        args?.onAccepted ??
        (() => navigator.popUntil((r) => !navigator.canPop() || r.name === '/app'))
      }
      onReject={args?.onReject ?? (() => undefined)}
    />
  );
}
