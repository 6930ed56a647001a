/*
 * Connects the member's list to its blocs and the local store, fetched together once per mount,
 * and passes the opener's arguments on. If the opener gave no action for an activated suggestion,
 * a message pointing to the dashboard takes its place, so the activation still has a visible
 * result.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { ArgsOf, RouteNames } from '@/core/routes';
import { LocalStoreToken } from '@/core/stores/tokens';
import {
  MyListBlocToken,
  SuggestionActivationBlocToken,
} from '@/features/suggestions/state/suggestion-tokens';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { MyListScreen } from './my-list-screen';

// Without an opener's action (the assistant), the details stay on the dashboard.
function pointToDashboard(): void {
  // Nobody waits for the message, so a rejected promise is swallowed here; otherwise it would
  // surface as an unhandled rejection.
  void NavigationService.instance
    .showActionMessage(suggestionsTexts.openFromDashboard, false, suggestionsTexts.myList)
    .catch(() => undefined);
}

export default function MyListRoute({ args }: { args?: ArgsOf<typeof RouteNames.myList> }) {
  const navigator = useNavigator();
  const [blocs] = useState(() => ({
    list: serviceLocator.get(MyListBlocToken),
    activation: serviceLocator.get(SuggestionActivationBlocToken),
    store: serviceLocator.get(LocalStoreToken),
  }));
  // initialSuggestedMateId may be undefined, and the screen is then given no starting person.
  return (
    <MyListScreen
      myListBloc={blocs.list}
      activationBloc={blocs.activation}
      localStore={blocs.store}
      onSuggestionActivated={args?.onSuggestionActivated ?? pointToDashboard}
      initialSuggestedMateId={args?.initialSuggestedMateId}
      onBack={() => navigator.pop()}
    />
  );
}
