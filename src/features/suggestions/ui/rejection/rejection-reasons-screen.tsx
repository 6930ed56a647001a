/*
 * Loads the reasons for a rejection type, lets the member tick some and hands the ticked ids to a
 * comment page. The rules for the type choose both the list to request and the button's label. The
 * bloc's stream drives loading and retry, while the ticks live only in this screen's state. The
 * suggestion id, type and success callback pass through untouched to the comment page.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { useStream } from '@/core/state/use-stream';
import { MainAppBar } from '@/core/ui/app-bars';
import { PrimaryButton } from '@/core/ui/buttons';
import type { RejectionReasonsBloc } from '@/features/suggestions/state/rejection-reasons-bloc';
import { rejectionRules } from '@/features/suggestions/state/rejection-type';
import { RejectionBlocToken } from '@/features/suggestions/state/suggestion-tokens';
import { SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { RejectionCommentScreen } from './rejection-comment-screen';
import { RejectionReasonTile } from './rejection-reason-tile';

export interface RejectionReasonsScreenProps {
  suggestionId: string;
  type: number;
  onSuccess: () => void;
  onBack: () => void;
  bloc: RejectionReasonsBloc;
}

/** Toggles one id in the ticked list, keeping the order of ticking. */
export function toggledReasons(selected: readonly string[], id: string): string[] {
  // Both branches build a new array, which React needs to notice the change. With 12 ticked,
  // toggling 11 gives 12, 11; toggling 12 again leaves 11.
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** The first rejection page: the member ticks the reasons. */
export function RejectionReasonsScreen({
  suggestionId,
  type,
  onSuccess,
  onBack,
  bloc,
}: RejectionReasonsScreenProps) {
  const texts = FeatureTexts.instance;
  const navigator = useNavigator();
  const rules = rejectionRules(type);
  // Undefined until the stream gives a state; until then the app bar and button show with an empty
  // body between them.
  const state = useStream(bloc.states, undefined);
  const [selected, setSelected] = useState<string[]>([]);
  // Serves as both the first load and the retry. The void matters: an effect may return only a
  // cleanup function, not a promise.
  const load = () =>
    void (rules.requestReasons ? bloc.getRejectionRequestList() : bloc.getDenyList());
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [bloc]);

  const continueToComment = () => {
    // The button stays enabled with nothing ticked, so the empty case is caught here: a toast asks
    // for a choice and no page is pushed.
    if (selected.length === 0) {
      NavigationService.instance.showToastIfAttached(texts.chooseAtLeast1);
      return;
    }
    // The comment page gets its own array, so nothing it does to the list can reach the ticks kept
    // here.
    const reasonIds = [...selected];
    // The rejection bloc is looked up inside the page callback, when the comment page is built,
    // not while this screen renders.
    void navigator.push({
      page: () => (
        <RejectionCommentScreen
          suggestionId={suggestionId}
          reasonIds={reasonIds}
          type={type}
          onSuccess={onSuccess}
          bloc={serviceLocator.get(RejectionBlocToken)}
        />
      ),
    });
  };

  return (
    <SuggestionPage testId="rejection-reasons">
      <MainAppBar title={texts.whyDeny} onBack={onBack} showNotifications={false} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {state !== undefined && (
          <BaseScreen
            state={state}
            onRetry={load}
            content={() => (
              <>
                <Typography sx={{ fontSize: 15, lineHeight: 1.9 }}>
                  {texts.whyUAreDenying}
                </Typography>
                {(bloc.reasons?.items ?? []).map((reason, i) => (
                  <RejectionReasonTile
                    key={reason.id ?? `reason-${i}`}
                    title={reason.title}
                    selected={reason.id !== null && selected.includes(reason.id)}
                    onToggle={() => setSelected((s) => toggledReasons(s, reason.id ?? ''))}
                  />
                ))}
              </>
            )}
          />
        )}
      </Box>
      <Box sx={{ p: 2 }}>
        <PrimaryButton label={rules.continueLabel()} onPressed={continueToComment} />
      </Box>
    </SuggestionPage>
  );
}
