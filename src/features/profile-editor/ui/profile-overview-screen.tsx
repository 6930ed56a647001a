/*
 * Shows the member's profile as a grid of section tiles fed by a presenter, and puts a dialog in
 * front when intake forms are still required. Mounting starts the load; the presenter's state
 * stream then decides through BaseScreen which view appears. A tile tap opens either the
 * personality tests or the section editor, and both get the same return callback, which pops the
 * page and loads completeness again. The intake flag is copied into local dialog state, and
 * dismissing that dialog leaves the overview through onBack.
 */
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { Dialog } from '@/core/ui/back-modals';
import { GradientButton } from '@/core/ui/buttons';
import { GreetingHeader } from '@/core/ui/controls/greeting-header';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { useScreenWidth } from '@/core/ui/use-screen-width';
import { logUserEvent } from '@/data/mate/account';
import type { ProfileCompletenessPresenter } from '@/features/profile-editor/state/profile-completeness-presenter';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import {
  AccountStatusBanner,
  CONTACT_TILE,
  PERSONALITY_TESTS_TILE,
  placeholderSectionTiles,
  type ProfileSectionItem,
  SectionCompletenessRing,
  sectionGridColumns,
  sectionRingSize,
} from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';

export interface ProfileOverviewScreenProps {
  /**
   * Owned by the screen once passed in: it is disposed on unmount, so a caller hands over a fresh
   * presenter for each mount.
   */
  presenter: ProfileCompletenessPresenter;
  /** Closes the overview. */
  onBack: () => void;
  /** The section editor at a tab, with the overview's return as its back action. */
  editorPage?: (tabIndex: number, onBackToProfile: () => void) => ReactNode;
}

/** The member's own profile: one tile per section with its completion, behind the intake gate. */
export function ProfileOverviewScreen({
  presenter,
  onBack,
  editorPage,
}: ProfileOverviewScreenProps) {
  const navigator = useNavigator();
  const state = useStream(presenter.states, loadingState());
  const gated = useStream(presenter.intakeFormsRequired, false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref rather than state, because it changes at once: a second dismissal before the next render
  // already sees true and cannot call onBack again.
  const left = useRef(false);
  const width = useScreenWidth();

  // Memoised on the presenter so that returnFromSection, which depends on it, keeps its identity
  // between renders.
  const loadCompleteness = useCallback(() => presenter.getCompletenessInfo(), [presenter]);
  useOnce(() => {
    void loadCompleteness();
    void AnalyticsEvents.send('show_profile_screen');
    void logUserEvent('personal_profile_screen_view');
  });
  useDisposeOnUnmount(() => presenter.dispose());

  // The flag is a one-time signal. Once copied into dialogOpen it is cleared, and when gated falls
  // back to false the effect runs again but returns at its first line, so the dialog stays open
  // until the member dismisses it.
  useEffect(() => {
    if (!gated) return;
    setDialogOpen(true);
    presenter.clearIntakeFormsFlag();
  }, [gated, presenter]);

  // However the dialog goes, the overview then closes itself, once.
  const leaveAfterDialog = useCallback(() => {
    setDialogOpen(false);
    if (left.current) return;
    left.current = true;
    onBack();
  }, [onBack]);

  // With the dialog open, back takes the same once-only path as its button; otherwise it calls
  // onBack directly. Both branches do the leaving themselves, and the guard returns false either
  // way.
  useBackGuard(() => {
    if (dialogOpen) leaveAfterDialog();
    else onBack();
    return false;
  });

  // The section page is popped before the reload, so the overview comes back at once and its tiles
  // refresh when the new completeness arrives. Dropping the reload would leave the percentages
  // from before the edit.
  const returnFromSection = useCallback(() => {
    navigator.pop();
    void loadCompleteness();
  }, [navigator, loadCompleteness]);

  const onItemSelected = (itemIndex: number) => {
    // Sent ahead of the check below, so taps that open nothing are counted too.
    void AnalyticsEvents.send('profile_completeness_item_selected', { item_index: itemIndex });
    if (!presenter.canOpenSections()) return;
    // Tested before the editor branch because this tile has a route of its own and must not reach
    // editorPage as a tab index.
    if (itemIndex === PERSONALITY_TESTS_TILE) {
      void navigator.push(RouteNames.personalityTests, { onBack: returnFromSection });
      return;
    }
    // The prop is optional: without it, the remaining tiles log their event and open nothing.
    if (!editorPage) return;
    void navigator.push({
      name: 'profile-editor',
      // The tile's index doubles as the editor's tab index, so tile numbering and tab numbering
      // have to stay aligned.
      page: () => editorPage(itemIndex, returnFromSection),
    });
  };

  // Shared by the loaded and not-found views, which differ only in their tiles and tap action. The
  // column count follows the screen width: a count of 3 gives "repeat(3, 1fr)".
  const grid = (tiles: ProfileSectionItem[], tap: (item: ProfileSectionItem) => void) => (
    <Box
      data-testid="profile-section-grid"
      data-columns={sectionGridColumns(width)}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${sectionGridColumns(width)}, 1fr)` }}
    >
      {tiles.map((item, i) => (
        <SectionCompletenessRing
          key={i}
          item={item}
          size={sectionRingSize(width)}
          onTap={() => tap(item)}
        />
      ))}
    </Box>
  );

  // Shown when there is no completeness record to draw. Whichever placeholder is tapped, the
  // contact section is the one requested, and the analytics event carries that index too. The
  // button opens the second intake form, whose submission returns here and reloads.
  const notFoundView = (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
        <GreetingHeader accountStream={presenter.accountStream} />
        <GradientButton
          label={FeatureTexts.instance.completeFormsQuickly}
          labelStyle={AppTextStyles.white14Medium}
          gradient={AppGradients.brand}
          radius={10}
          innerSpacing={{ end: 16, start: 16, top: 8, bottom: 8 }}
          onTap={() =>
            void navigator.push(RouteNames.secondMagicForm, { onSubmitted: returnFromSection })
          }
        />
      </Box>
      {grid(placeholderSectionTiles(), () => onItemSelected(CONTACT_TILE))}
    </Box>
  );

  // The content is passed as a function, so the tiles and account value are read from the
  // presenter only when BaseScreen calls for that view, not while loading.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.personalProfile} onBack={onBack} />
      <BaseScreen
        state={state}
        onRetry={() => void loadCompleteness()}
        notFoundView={notFoundView}
        content={() => (
          <Box sx={{ overflowY: 'auto' }}>
            <AccountStatusBanner
              profile={presenter.accountStream.value.mateInfo}
              store={serviceLocator.get(LocalStoreToken)}
            />
            {grid(presenter.tiles(), (item) => onItemSelected(item.itemIndex))}
          </Box>
        )}
      />
      <Dialog
        open={dialogOpen}
        onClose={(_, reason) => {
          // A click on the backdrop is ignored, so the notice cannot be dismissed by a stray tap;
          // any other close reason leaves the overview as the button does.
          if (reason !== 'backdropClick') leaveAfterDialog();
        }}
        slotProps={{ backdrop: { sx: { backdropFilter: 'blur(4px)' } } }}
        aria-labelledby={INTAKE_DIALOG_TEXT_ID}
      >
        <IntakeFormsRequiredDialog onConfirm={leaveAfterDialog} />
      </Dialog>
    </Box>
  );
}

// The dialog is named by its one sentence; one such dialog shows at a time.
const INTAKE_DIALOG_TEXT_ID = 'intake-forms-required-text';

/** Tells the member to pass the intake forms first; its button only closes. */
export function IntakeFormsRequiredDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
      <Typography id={INTAKE_DIALOG_TEXT_ID} sx={{ textAlign: 'center' }}>
        {FeatureTexts.instance.incompleteMagicForms.trim()}
      </Typography>
      <GradientButton
        label={FeatureTexts.instance.completeInformation}
        labelStyle={AppTextStyles.white14Medium}
        gradient={AppGradients.brand}
        radius={10}
        innerSpacing={{ end: 25, start: 25, top: 8, bottom: 8 }}
        onTap={onConfirm}
      />
    </Box>
  );
}
