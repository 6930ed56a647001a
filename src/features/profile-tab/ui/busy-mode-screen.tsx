/*
 * Shows the member's busy switch and runs the steps behind it. A tap does not flip the switch by
 * itself: the handler reads the account's current state, picks a step from it, and the outcome of
 * that step is pushed into a subject that the switch draws. Going busy passes through a confirm
 * sheet and then the reason page, while leaving busy passes through a sheet and a direct call on
 * the bloc. Both ways share one bloc, and a step that is dismissed or fails puts the switch back.
 */
import { Box, ListItem, ListItemText, Switch, switchClasses } from '@mui/material';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOwned } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account';
import { MemberState } from '@/data/mate/account/member-states';
import type { BusyStatusBloc } from '@/features/profile-tab/state/busy-status-bloc';
import { BusyStatusBlocToken } from '@/features/profile-tab/state/profile-tab-tokens';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/profile-tab/account';
import { BusyReasonPage } from './busy-reason-page';

export const BUSY_STATE = MemberState.busy;
/**
 * The one state from which busyStepFor lets a member go busy.
 */
export const READY_STATE = MemberState.verified;
/** The states whose members see the switch. */
const SWITCH_STATES: ReadonlySet<number> = new Set([READY_STATE, BUSY_STATE, 7]);

/**
 * A controlled row: it draws value and reports the position asked for, and moves only when the
 * parent passes a new value.
 */
export interface BusyModeSwitchTileProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

export function BusyModeSwitchTile({ value, onChanged }: BusyModeSwitchTileProps) {
  return (
    // The switch follows the text in the row, so the text never runs under it.
    // A row of its own, not in a list: no list item for a screen reader to count.
    <ListItem component="div" sx={{ px: 2, py: 3, gap: 1 }}>
      <ListItemText
        primary={accountTexts.busyModeTitle}
        secondary={accountTexts.busyModeText}
        slotProps={{ primary: { sx: { fontSize: 16, fontWeight: 500, color: palette.black } } }}
      />
      <Switch
        checked={value}
        onChange={(_e, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': accountTexts.busyModeTitle } }}
        sx={{
          flexShrink: 0,
          [`& .${switchClasses.checked}`]: { color: palette.roseL35 },
          [`& .${switchClasses.checked} + .${switchClasses.track}`]: { bgcolor: palette.roseL35 },
        }}
      />
    </ListItem>
  );
}

export type BusyStep = 'confirmGoingBusy' | 'confirmLeavingBusy' | 'notAvailable';

/** What a tap on the switch does, by the member's state (none counts as 0). */
export function busyStepFor(state: number | null | undefined): BusyStep {
  if (state === READY_STATE) return 'confirmGoingBusy';
  if (state === BUSY_STATE) return 'confirmLeavingBusy';
  // Being shown the switch does not mean it can be used: state 7 is in SWITCH_STATES, yet a tap
  // from it ends here, as does a missing state.
  return 'notAvailable';
}

/** The busy switch: on asks and takes a reason, off asks and ends the busy state. */
export default function BusyModeScreen({ bloc: given }: { args?: unknown; bloc?: BusyStatusBloc }) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  const accountService = serviceLocator.get(AccountServiceToken);
  const account = useBehavior(accountService.accountInfo);
  // The state initializer runs once, so the screen keeps the same bloc across renders and hands
  // that one to the reason page.
  const [bloc] = useState(() => given ?? serviceLocator.get(BusyStatusBlocToken));
  // The position is held apart from the account, seeded from it and then set by the flows below,
  // so it can be put back when a step is not completed.
  const switchValue = useOwned(
    () => new BehaviorSubject(accountService.accountInfo.value.mateInfo?.state === BUSY_STATE),
    (subject) => subject.complete(),
  );
  const on = useBehavior(switchValue);
  const nav = NavigationService.instance;

  // Exactly one of the two callbacks settles the switch: on after the reason was sent, off after
  // leaving without sending. Both pop the page here because the page itself never navigates.
  const openReasonPage = () => {
    void navigator.push({
      page: () => (
        <BusyReasonPage
          bloc={bloc}
          onSent={() => {
            navigator.pop();
            switchValue.next(true);
          }}
          onBack={() => {
            navigator.pop();
            switchValue.next(false);
          }}
        />
      ),
    });
  };

  // The sheet gets openReasonPage as its confirm action, so a confirmed sheet leaves the switch
  // alone here and the reason page decides it later. A sheet that fails to show counts as
  // dismissed.
  const confirmGoingBusy = async () => {
    const closed = await nav
      .showConfirmSheet(
        t.changeMe,
        t.areUSureUWantToChangeToBusy,
        openReasonPage,
        t.changeStateToBusy,
      )
      .catch(() => 'dismissed' as const);
    if (closed !== 'confirmed') switchValue.next(false);
  };

  // No confirm action is passed this time; the flow waits for the sheet's result and carries on
  // below only when it is 'confirmed'.
  const confirmLeavingBusy = async () => {
    const closed = await nav
      .showConfirmSheet(
        t.changeMe,
        t.areUSureUWantToChangeToUnBusy,
        undefined,
        t.changeStateToUnBusy,
      )
      .catch(() => 'dismissed' as const);
    if (closed !== 'confirmed') {
      switchValue.next(true);
      return;
    }
    // The switch goes off only after makeUnBusy resolves to true; otherwise it is set on again,
    // matching a member who is still busy. A failing success message is swallowed because the
    // change is already done.
    if (await bloc.makeUnBusy()) {
      void nav
        .showActionMessage(t.changeStateToUnBusyWasSuccessful, false, t.successChangeState)
        .catch(() => undefined);
      switchValue.next(false);
    } else switchValue.next(true);
  };

  // The position sent by the tile is ignored. The account is read at the moment of the tap, so the
  // step follows the member's real state and not what the switch happens to show.
  const onSwitchChanged = () => {
    const step = busyStepFor(accountService.accountInfo.value.mateInfo?.state ?? 0);
    if (step === 'confirmGoingBusy') void confirmGoingBusy();
    else if (step === 'confirmLeavingBusy') void confirmLeavingBusy();
    else {
      nav.showToastIfAttached(t.thisIsNotAvailableForYou);
      switchValue.next(false);
    }
  };

  // With no member info, or a state outside SWITCH_STATES, the page shows only its title bar.
  const state = account.mateInfo?.state;
  return (
    <Box dir="rtl" data-testid="busy-mode" sx={{ height: '100%', bgcolor: palette.white }}>
      <BackAppBar title={accountTexts.busyMode} />
      {account.mateInfo && state != null && SWITCH_STATES.has(state) ? (
        <BusyModeSwitchTile value={on} onChanged={onSwitchChanged} />
      ) : null}
    </Box>
  );
}
