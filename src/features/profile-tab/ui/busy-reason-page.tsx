/*
 * Collects the reason for going busy and sends it through the bloc. Typed text goes to the bloc on
 * each change, and the bloc's button state decides whether the bottom area shows progress, an
 * active button or an inactive one. The page never closes itself: onSent and onBack leave that to
 * the parent. Since the bloc can outlive the page, its old contents are cleared during the first
 * render, before the field exists.
 */
import { Box, LinearProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { AppTextFormField } from '@/core/ui/form-fields/app-text-form-field';
import { SizedGradientButton } from '@/core/ui/form-fields/sized-gradient-button';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import type { BusyStatusBloc } from '@/features/profile-tab/state/busy-status-bloc';
import { useBackGuard } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';

export interface BusyReasonPageProps {
  bloc: BusyStatusBloc;
  /**
   * Called only after makeBusy resolves to true; the parent is expected to close the page.
   */
  onSent: () => void;
  /**
   * Shared by the title bar's arrow and the back guard, so both ways out end alike.
   */
  onBack: () => void;
}

/** The reason for going busy; the field starts empty whatever the holder kept. */
export function BusyReasonPage({ bloc, onSent, onBack }: BusyReasonPageProps) {
  const t = FeatureTexts.instance;
  // Idle means ready to send. In a state that is neither idle nor loading the button looks
  // inactive but still takes taps, answering with a toast that asks for the reason.
  const state = useBehavior(bloc.buttonState);
  const focus = useRef<HTMLInputElement | null>(null);
  const [started] = useStartedEmpty(bloc);
  useBackGuard(() => {
    onBack();
    return false;
  });
  // The empty dependency list focuses the field once after mounting, so later renders do not pull
  // the focus back.
  useEffect(() => focus.current?.focus(), []);

  const submit = async () => {
    // On false the page stays open with the typed reason in place, so the member can try again.
    if (!(await bloc.makeBusy())) return;
    // The parent closes the page first and the success message follows; if that message fails, the
    // sent reason is unaffected.
    onSent();
    void NavigationService.instance
      .showActionMessage(t.changeStateToBusyWasSuccessful, false, t.successChangeState)
      .catch(() => undefined);
  };

  return (
    <Box
      dir="rtl"
      data-testid="busy-reason"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        bgcolor: palette.white,
      }}
    >
      <TitleAppBar title={t.busyReason} showBack onBack={onBack} height={56} />
      <Box sx={{ flex: 1, px: '20px', pt: '20px' }}>
        {started ? (
          <AppTextFormField
            label={t.sayYUWantToBeBusy}
            disabled={false}
            keyboardType="multiline"
            maxLines={20}
            initialText=""
            focus={focus}
            validateAlways={false}
            onChanged={(text) => bloc.setReason(text)}
          />
        ) : null}
      </Box>
      <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}>
        {state === ButtonState.loading ? (
          <LinearProgress
            data-testid="busy-progress"
            sx={{ borderRadius: 20, mx: '20px', my: '12px', height: 8 }}
          />
        ) : (
          <SizedGradientButton
            width="100%"
            label={t.makeBusy}
            style={AppTextStyles.white16Bold}
            radius={0}
            padding={{ top: 14, bottom: 14, end: 16, start: 16 }}
            gradient={state === ButtonState.idle ? AppGradients.brand : AppGradients.inactive}
            onPressed={() =>
              state === ButtonState.idle
                ? void submit()
                : NavigationService.instance.showToastIfAttached(t.shouldWriteWhyGoingBusy)
            }
          />
        )}
      </Box>
    </Box>
  );
}

/** Empties the long-lived holder before the field draws, so no old reason goes out unseen. */
function useStartedEmpty(bloc: BusyStatusBloc): [boolean] {
  // A ref, not an effect, guards the reset: an effect would run only after the first draw, when
  // the field is already mounted.
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    // A send still under way keeps its state, so opening the page again during it does not wipe
    // what is being sent.
    if (!bloc.isRunning) bloc.reset();
  }
  return [true];
}
