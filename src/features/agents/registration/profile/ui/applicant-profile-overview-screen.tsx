/*
 * Shows an applicant's profile sections as a grid of completion rings and opens the editor at the
 * tapped one. The completeness is loaded through the bloc on mount, on retry and after each return
 * from the editor; `BaseScreen` follows the bloc's state stream, while the tiles are built from
 * `bloc.completeness`. The editor is pushed onto the same navigator and gets `returnFromSection`
 * as its way out, so this screen stays beneath it on the stack.
 */
import { Box } from '@mui/material';
import { useCallback } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { LocalStoreToken } from '@/core/stores/tokens';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { useScreenWidth } from '@/core/ui/use-screen-width';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { ApplicantCompletenessBloc } from '@/features/agents/registration/profile/state/applicant-completeness-bloc';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import {
  AccountStatusBanner,
  SectionCompletenessRing,
  sectionGridColumns,
  sectionRingSize,
} from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantProfileEditorScreen } from './applicant-profile-editor-screen';
import { applicantSectionTiles } from './applicant-section-tiles';

export interface ApplicantProfileOverviewScreenProps {
  bloc: ApplicantCompletenessBloc;
  applicantId: string;
  /** Closes the overview (and reloads the applicant page). */
  onBack: () => void;
  applicant: ApplicantDetailModel;
}

/** One applicant's ten profile sections with their completion; a tile opens its step. */
export function ApplicantProfileOverviewScreen({
  bloc,
  applicantId,
  onBack,
}: ApplicantProfileOverviewScreenProps) {
  const navigator = useNavigator();
  const state = useStream(bloc.states, loadingState());
  const width = useScreenWidth();

  // Kept stable per bloc and applicant, since `returnFromSection` depends on it.
  const loadCompleteness = useCallback(
    () => bloc.getCompleteness(applicantId),
    [bloc, applicantId],
  );
  // The first load; without it the grid would have no completeness to draw.
  useOnce(() => void loadCompleteness());

  // The opener's `onBack` does the closing itself, so the guard returns false to keep the
  // navigator from popping a second page.
  useBackGuard(() => {
    onBack();
    return false;
  });

  // Pops the editor alone, then reloads so that the rings reflect what was saved there. The reload
  // is not awaited, so the return is not held up by the request.
  const returnFromSection = useCallback(() => {
    navigator.pop();
    void loadCompleteness();
  }, [navigator, loadCompleteness]);

  // `step` is the tile's `itemIndex`, not its place in the grid: the family tile is third but
  // opens step 4.
  const openSection = (step: number) =>
    void navigator.push({
      name: 'applicant-profile-editor',
      page: () => <ApplicantProfileEditorScreen initialStep={step} onClose={returnFromSection} />,
    });

  // Follows the screen width; at 600 it is 4, which gives `repeat(4, 1fr)`.
  const columns = sectionGridColumns(width);
  return (
    <Box
      dir="rtl"
      data-testid="applicant-profile-overview"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.personalProfile} onBack={onBack} />
      <BaseScreen
        state={state}
        onRetry={() => void loadCompleteness()}
        onBack={onBack}
        content={() => (
          <Box sx={{ overflowY: 'auto' }}>
            <AccountStatusBanner
              profile={serviceLocator.get(AccountServiceToken).accountInfo.value.mateInfo}
              store={serviceLocator.get(LocalStoreToken)}
              applicantId={applicantId}
            />
            <Box
              data-testid="profile-section-grid"
              data-columns={columns}
              sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}
            >
              {bloc.completeness &&
                applicantSectionTiles(bloc.completeness).map((item) => (
                  <SectionCompletenessRing
                    key={item.itemIndex}
                    item={item}
                    size={sectionRingSize(width)}
                    onTap={() => openSection(item.itemIndex)}
                  />
                ))}
            </Box>
          </Box>
        )}
      />
    </Box>
  );
}
