/*
 * Shows the current suggestions in a pager under three filter chips and runs the steps of opening
 * one. The list and the screen state arrive as two streams of the list bloc, so filtering and
 * reloading are calls on that bloc whose results come back through the streams. Opening runs from
 * a card's button through a notice, skipped once it is recorded as seen, to activation, and the
 * returned status decides between handing the id to the caller and offering the replace sheet. A
 * ref and a state value work together to keep one activation running at a time.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import PanToolIcon from '@mui/icons-material/PanTool';
import { Box, Chip } from '@mui/material';
import { useRef, useState } from 'react';
import { fill } from '@/core/format';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MainAppBar } from '@/core/ui/app-bars';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type { MyListBloc, SuggestionFilter } from '@/features/suggestions/state/my-list-bloc';
import type { SuggestionActivationBloc } from '@/features/suggestions/state/suggestion-activation-bloc';
import { SuggestionStatus } from '@/features/suggestions/state/suggestion-status';
import { useIsTopPage } from '@/platform/navigation';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { showReplaceSheet } from './replace-sheet';
import { SuggestedMatePager } from './suggested-mate-pager';

/**
 * Built once for the module, so each render hands useStream the same initial object.
 */
const initialLoading = loadingState();

export interface MyListScreenProps {
  myListBloc: MyListBloc;
  activationBloc: SuggestionActivationBloc;
  localStore: LocalStore;
  /**
   * Called with the suggestion's id only after activation returned isOK and while this page is
   * still on top.
   */
  onSuggestionActivated: (id: string) => void;
  initialSuggestedMateId?: string | null;
  onBack: () => void;
}

/**
 * In display order. The filter value is also the key into the labels and icons below, so a new
 * filter needs an entry in both.
 */
const CHIPS: readonly { filter: SuggestionFilter; event: AnalyticsEventName; type: string }[] = [
  { filter: 'bookmarked', event: 'on_bookmark_filter_tap', type: 'bookmark' },
  { filter: 'system', event: 'on_system_filter_tap', type: 'system' },
  { filter: 'manual', event: 'on_manual_filter_tap', type: 'manual' },
];

// At most five suggestions are kept bookmarked at once.
const BOOKMARK_LIMIT = 5;

/** "لیست من": the current suggestions one person at a time, three filter chips, and opening one. */
export function MyListScreen({
  myListBloc,
  activationBloc,
  localStore,
  onSuggestionActivated,
  initialSuggestedMateId,
  onBack,
}: MyListScreenProps) {
  const texts = FeatureTexts.instance;
  const state = useStream(myListBloc.screenStates, initialLoading);
  const list = useStream(myListBloc.suggestions, myListBloc.current);
  // Null means no chip is selected. This only drives the look of the chips; the filtering itself
  // is asked of the bloc in toggle.
  const [chip, setChip] = useState<SuggestionFilter | null>(null);
  // Id of the suggestion being activated, and the empty string when none is. The pager gets it
  // twice: as the card to mark as loading, and as the lock on opening.
  const [loadingId, setLoadingId] = useState('');
  // Set at once, before the redraw that disables the buttons, so a quick second tap finds it.
  const activating = useRef(false);
  // A function, so the check can be made after an await and answer for that moment rather than for
  // the render.
  const isTopPage = useIsTopPage();

  useOnce(() => {
    void logUserEvent('my_list_screen_view');
    void myListBloc.reload();
  });

  const toggle = (filter: SuggestionFilter, type: string, event: AnalyticsEventName) => {
    // A tap on the selected chip clears it. With 'system' selected, tapping 'system' gives on =
    // false and filter('system', false); tapping 'manual' instead gives on = true and
    // filter('manual', true), with no separate call that switches 'system' off.
    const on = chip !== filter;
    setChip(on ? filter : null);
    myListBloc.filter(filter, on);
    void AnalyticsEvents.send(event);
    void logUserEventParams('my_list_filter_toggle', { filter_type: type });
  };

  const activate = async (item: SuggestionSummaryModel) => {
    // Checked here as well as in open, because the notice's button calls this later, when another
    // activation may already be running.
    if (activating.current) return;
    activating.current = true;
    const id = item.id ?? '';
    setLoadingId(id);
    const status = await activationBloc.makeSuggestionActive(id);
    // Both locks are released before the page check and the status branches, so the cards can be
    // used again whatever the answer was.
    activating.current = false;
    setLoadingId('');
    // The member may have left during the request. The result is then dropped, so neither the
    // callback nor the sheet appears over another page.
    if (!isTopPage()) return;
    if (status === SuggestionStatus.isOK) onSuggestionActivated(id);
    else if (status === SuggestionStatus.shouldChange)
      showReplaceSheet(async () => {
        // The list is reloaded only when the cancellation reports success. The chosen suggestion
        // is not activated from here; that takes another tap on its card.
        if (await activationBloc.cancelSuggestion(id)) await myListBloc.reload();
      });
  };

  const open = async (item: SuggestionSummaryModel) => {
    // One opening at a time: every card's button is off until the answer is in.
    if (activating.current) return;
    void logUserEventParams('my_list_suggestion_profile_click', {
      bookmarked: item.bookmarked ?? false,
    });
    // With no stored value the default false applies, so the notice is shown. Activation then
    // starts only from the notice's own button.
    const seen = await localStore.getBool(LocalStoreKeys.showAcceptReject, false);
    if (seen) void activate(item);
    else
      void NavigationService.instance
        .showActionMessage(
          texts.acceptRejectAttentionDialog,
          true,
          texts.attention,
          texts.showProfile,
          () => void activate(item),
        )
        .catch(() => undefined);
    // The notice is not awaited, so the flag is stored without waiting for the member's answer:
    // closing it without agreeing still counts as having seen it, and the next opening goes
    // straight to activation.
    await localStore.setBool(LocalStoreKeys.showAcceptReject, true);
  };

  // Zero while the list has not arrived, and a null bookmarked flag is not counted. Two bookmarked
  // items fill the chip's text with count 2 and limit 5.
  const bookmarkedCount = (list ?? []).filter((i) => i.bookmarked === true).length;
  const labels: Record<SuggestionFilter, string> = {
    bookmarked: fill(suggestionsTexts.bookmarkedOf, {
      count: bookmarkedCount,
      limit: BOOKMARK_LIMIT,
    }),
    system: texts.system,
    manual: texts.manual,
  };
  const icons = {
    bookmarked: <BookmarkIcon />,
    system: <AutoAwesomeIcon />,
    manual: <PanToolIcon />,
  };

  // Passed to BaseScreen as a function, so these elements are built only when it calls for them.
  // An undefined list means nothing has arrived yet and shows the indicator, while an empty one
  // shows the no-items text.
  const content = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MainAppBar title={suggestionsTexts.myList} onBack={onBack} showNotifications={false} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1.5 }}>
        {CHIPS.map(({ filter, event, type }) => (
          <Chip
            key={filter}
            icon={icons[filter]}
            label={labels[filter]}
            aria-pressed={chip === filter}
            color={chip === filter ? 'primary' : 'default'}
            variant={chip === filter ? 'filled' : 'outlined'}
            onClick={() => toggle(filter, type, event)}
            sx={{ fontWeight: 700 }}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, px: 1.5, pb: 1.5 }}>
        {list === undefined ? (
          <Box sx={{ m: 5 }}>
            <AppLoadingIndicator />
          </Box>
        ) : list.length === 0 ? (
          <Box sx={{ m: 5 }}>{texts.thereIsNoItemToShow}</Box>
        ) : (
          <SuggestedMatePager
            items={list}
            onOpen={(item) => void open(item)}
            loadingSuggestionId={loadingId}
            openingLocked={loadingId !== ''}
            initialSuggestedMateId={initialSuggestedMateId}
            showRejectedTag={false}
          />
        )}
      </Box>
    </Box>
  );

  return (
    <Box data-testid="my-list-screen" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <BaseScreen
        state={state}
        onRetry={() => void myListBloc.reload()}
        onBack={onBack}
        loadingView={
          <Box sx={{ height: '100%' }}>
            <MainAppBar title={texts.findYourNivaro} onBack={onBack} showNotifications={false} />
            <AppLoadingIndicator />
          </Box>
        }
        content={content}
      />
    </Box>
  );
}
