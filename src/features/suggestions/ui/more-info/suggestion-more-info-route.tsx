/*
 * Prepares the second page of a suggestion: it gets the accept and activation blocs, checks the
 * handover from the details page, and fills in missing callbacks. Without a proper handover it
 * shows a short notice instead of the screen.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { ArgsOf, RouteNames } from '@/core/routes';
import {
  SuggestionAcceptBlocToken,
  SuggestionActivationBlocToken,
} from '@/features/suggestions/state/suggestion-tokens';
import { SuggestionPagesHandover } from '@/features/suggestions/ui/details/suggestion-pages-handover';
import { useNavigator, useRoute } from '@/platform/navigation';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { SuggestionMoreInfoScreen } from './suggestion-more-info-screen';

export default function SuggestionMoreInfoRoute({
  args,
}: {
  args?: ArgsOf<typeof RouteNames.suggestionMoreInfo>;
}) {
  const navigator = useNavigator();
  // Both blocs are fetched once per mount, so a re-render does not swap them during a running
  // accept.
  const [blocs] = useState(() => ({
    accept: serviceLocator.get(SuggestionAcceptBlocToken),
    activation: serviceLocator.get(SuggestionActivationBlocToken),
  }));
  // The route object identifies this very page, which lets close leave a page opened above it
  // alone. The hooks stay above the handover check because an early return must not skip them.
  const page = useRoute();
  // An outcome the opener did not ask for closes this page only, while it is on top.
  const close = () => void navigator.popIfTop(page);
  const handover = args?.handover;
  // Only the details page opens this page; anything else has nothing to show.
  if (!(handover instanceof SuggestionPagesHandover))
    return (
      <Box sx={{ p: 3 }}>
        <Typography>{suggestionsTexts.notAvailable}</Typography>
      </Box>
    );
  return (
    <SuggestionMoreInfoScreen
      handover={handover}
      acceptBloc={blocs.accept}
      activationBloc={blocs.activation}
      onReject={args?.onReject ?? close}
      onCanceled={args?.onReturnToHome ?? close}
      onAccepted={args?.onAccepted ?? close}
    />
  );
}
