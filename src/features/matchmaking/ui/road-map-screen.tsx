/*
 * Loads the data behind the member's journey and draws it as a status card, a row of numbered
 * steps and one action button. RoadMapScreen owns the bloc and an account snapshot; once
 * BaseScreen asks for the content, a fresh RoadMapModel derives the status from both. That one
 * status then picks the texts, the pictures and the button's destination, while RoadMapView only
 * draws what it is given and keeps the choice between card and map picture.
 */
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { digitsText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { AppScrollConfiguration } from '@/core/ui/controls/scrolling';
import { SizedGradientButton } from '@/core/ui/form-fields/sized-gradient-button';
import { useOnce } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { AccountInfo } from '@/data/mate/account-info';
import { JourneyStatusTexts } from '@/features/matchmaking/data/journey-status-texts';
import {
  MyStatusType,
  type NivaroStatus,
  RoadMapModel,
  type RoadMapStep,
} from '@/features/matchmaking/data/road-map-model';
import { RoadMapBlocToken } from '@/features/matchmaking/state/matchmaking-tokens';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';
import { goToNextStep } from './road-map-next-step';
import { roadMapPicture } from './road-map-pictures';

const ACCENT = AppColors.primary;
// Dark enough for a step not yet reached to be read on the page and under its white number.
const GREY = palette.grey700;

/**
 * The Record type demands an entry for each MyStatusType, so a new state does not compile until it
 * has a look. `notPassed` has a transparent border rather than none, because the circle view draws
 * a 2 pixel border for each state and the sizes should match.
 */
const STEP_LOOK: Readonly<
  Record<MyStatusType, { fill: string; border: string; number: string; title: string }>
> = {
  [MyStatusType.notPassed]: {
    fill: GREY,
    border: 'transparent',
    number: palette.white,
    title: GREY,
  },
  [MyStatusType.passing]: { fill: palette.white, border: ACCENT, number: ACCENT, title: ACCENT },
  [MyStatusType.passed]: { fill: ACCENT, border: ACCENT, number: palette.white, title: ACCENT },
};

/** One step: its number in a circle and its title under it, coloured by its state. */
export function RoadMapStepView({ step }: { step: RoadMapStep }) {
  // The `zIndex` of 1 on the view lifts it above the dashed line that RoadMapView places behind
  // the row, so the filled circle hides the line where they cross.
  const look = STEP_LOOK[step.state];
  return (
    <Box
      data-testid="road-map-step"
      data-state={step.state}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', zIndex: 1 }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: look.fill,
          border: `2px solid ${look.border}`,
          color: look.number,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
        }}
      >
        {digitsText(step.number)}
      </Box>
      <Typography sx={{ color: look.title, mt: 0.5, fontSize: 14 }}>{step.title}</Typography>
    </Box>
  );
}

export interface RoadMapViewProps {
  /**
   * The step number is also the React key, so numbers must not repeat within the list.
   */
  steps: readonly RoadMapStep[];
  statusText: string;
  /**
   * This and `roadMapImage` are asset names, not addresses. `roadMapPicture` looks them up by the
   * part after the last slash and falls back to the neutral picture for an unknown name.
   */
  statusIcon: string;
  roadMapImage: string;
  stageTitle: string;
  actionTitle: string;
  onNextStep: () => void;
}

/** The status card (or the whole road), the five steps and the next-step button. */
export function RoadMapView(props: RoadMapViewProps) {
  // The choice lives only in this component, so a remount goes back to the status card.
  const [showRoadMapImage, setShowRoadMapImage] = useState(false);
  // Built once and placed in whichever of the two branches is drawn. The label names what a press
  // will show next, while `aria-pressed` tells whether the map is shown now.
  const toggle = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <ButtonBase
        aria-label={
          showRoadMapImage ? dashboardTexts.roadMap.showStatus : dashboardTexts.roadMap.showMap
        }
        aria-pressed={showRoadMapImage}
        onClick={() => setShowRoadMapImage((shown) => !shown)}
        sx={{ p: 1, borderRadius: '50%', color: ACCENT }}
      >
        <ImageOutlinedIcon />
      </ButtonBase>
    </Box>
  );
  // The status picture takes the viewport height divided by 3.5, so 200 pixels on a 700 pixel
  // screen. The status text is cut after two lines, which needs the `-webkit-box` display, the
  // vertical orientation and the hidden overflow together. The dashed line sits 20 pixels down,
  // half of a circle's 40 pixel height, and so runs behind the numbers and not through the titles.
  return (
    <Box dir="rtl" sx={{ height: '100%', overflowY: 'auto', p: 2 }} data-testid="road-map-view">
      {showRoadMapImage ? (
        <Box sx={{ borderRadius: 3, bgcolor: palette.white, p: 1 }}>
          {toggle}
          <img
            src={roadMapPicture(props.roadMapImage)}
            alt={dashboardTexts.roadMap.picture}
            data-testid="road-map-image"
          />
        </Box>
      ) : (
        <>
          <Box sx={{ borderRadius: '16px 16px 0 0', bgcolor: palette.white, p: 1 }}>
            {toggle}
            <Box
              sx={{
                bgcolor: ACCENT,
                borderRadius: 3,
                p: 2,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1,
              }}
            >
              <Box
                component="img"
                src={roadMapPicture(props.statusIcon)}
                alt=""
                data-testid="road-map-status-icon"
                sx={{ height: `calc(100dvh / 3.5)`, maxWidth: '100%' }}
              />
              <Typography style={AppTextStyles.white16Bold}>{props.stageTitle}</Typography>
            </Box>
          </Box>
          <Box sx={{ bgcolor: AppColors.primaryContainer, borderRadius: '0 0 16px 16px', p: 2 }}>
            <Typography
              data-testid="road-map-status-text"
              sx={{
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {props.statusText}
            </Typography>
          </Box>
        </>
      )}
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', my: 3 }}>
        <Box
          sx={{
            position: 'absolute',
            top: 20,
            insetInline: 20,
            borderTop: `2px dashed ${GREY}`,
          }}
        />
        {props.steps.map((step) => (
          <RoadMapStepView key={step.number} step={step} />
        ))}
      </Box>
      <SizedGradientButton
        width="100%"
        label={props.actionTitle}
        style={AppTextStyles.white16Bold}
        gradient={AppGradients.brand}
        radius={12}
        onPressed={props.onNextStep}
      />
    </Box>
  );
}

/** The road map to marriage: the journey status of the account held when the screen opened. */
export function RoadMapScreen() {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, and the value is read without subscribing, so
  // later account changes do not reach this screen. The account is null when no account service is
  // registered, and the code below accepts that.
  const [account] = useState<AccountInfo | null>(() =>
    serviceLocator.isRegistered(AccountServiceToken)
      ? serviceLocator.get(AccountServiceToken).accountInfo.value
      : null,
  );
  // Kept in state so that each render uses the same bloc, and with it the same stream, whatever
  // the locator would return on a second call.
  const [bloc] = useState(() => serviceLocator.get(RoadMapBlocToken));
  const state = useStream(bloc.states, loadingState());
  // The first load and the retry button pass the same account snapshot, so a retry fetches again
  // but does not pick up a newer account.
  useOnce(() => void bloc.loadRoadMap(account));

  // The suggestion statuses, the package and the count are read straight from the bloc and not
  // from `state`. A change to them alone draws nothing; the screen shows it at its next render.
  const buildContent = () => {
    // A new model for each build, so nothing derived from earlier data can remain in it.
    const model = new RoadMapModel();
    // Has to run before `status` and `steps` are read below, as it is the call that hands the
    // model its data.
    model.deriveStatus(
      account,
      bloc.activeSuggestionStatus,
      bloc.incomingSuggestionStatus,
      bloc.lastPackage,
      bloc.suggestionsCount,
    );
    // The status may be null. The text helpers receive it as it is, and `goToNextStep` sends null
    // to the `nivaroYab` tab.
    const status: NivaroStatus | null = model.status;
    return (
      <RoadMapView
        steps={model.steps}
        statusText={JourneyStatusTexts.statusText(status)}
        statusIcon={JourneyStatusTexts.statusIcon(status, account?.userInfo?.gender ?? null)}
        roadMapImage={JourneyStatusTexts.roadMapImage(status)}
        stageTitle={JourneyStatusTexts.stageTitle(status)}
        actionTitle={JourneyStatusTexts.actionTitle(status)}
        onNextStep={() => goToNextStep(status, navigator)}
      />
    );
  };

  // The page is a fixed column of one viewport height. `minHeight: 0` on the lower box lets it
  // become smaller than its content, so that RoadMapView scrolls inside it and the title bar stays
  // in place.
  return (
    <Box
      dir="rtl"
      data-testid="road-map-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.grey100,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <TitleAppBar
        title={FeatureTexts.instance.roadMap}
        showBack={false}
        onBack={() => navigator.pop()}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AppScrollConfiguration>
          <BaseScreen
            state={state}
            onRetry={() => void bloc.loadRoadMap(account)}
            content={buildContent}
          />
        </AppScrollConfiguration>
      </Box>
    </Box>
  );
}

export default RoadMapScreen;
