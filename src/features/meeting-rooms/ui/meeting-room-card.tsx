/*
 * Shows one meeting room as a card, with its state, the two people, duration and date, and the
 * actions its state allows. The card itself is mostly layout; ActionArea picks the buttons from
 * the room's state code and sends each action to the shared actions bloc. Actions that change the
 * room end in onChanged, so the owner of the list can bring in fresh data, while the card keeps no
 * copy of the state. Buttons follow the bloc's state streams and give way to a loading indicator
 * while their call runs. A paid room first waits out a countdown before it can be started.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import EventIcon from '@mui/icons-material/Event';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import ReportOutlinedIcon from '@mui/icons-material/ReportOutlined';
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { fill } from '@/core/format';
import { moneyText } from '@/core/format/money';
import { remainingParts, remainingTimeText } from '@/core/format/remaining-time';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { genderAvatarIcon } from '@/core/ui/controls/gender-avatar';
import { CountdownController, type TickScheduler } from '@/core/ui/dashboard';
import { useOnceFor } from '@/core/ui/use-owned';
import { currentAccountInfo } from '@/data/mate/current-account';
import { MateHelper } from '@/data/mate/mate-helper';
import type { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import {
  type MeetingRoomActionsBloc,
  PayOutcome,
} from '@/features/meeting-rooms/state/meeting-room-actions-bloc';
import { MeetingRoomReportBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showMissingCreditSheet, WalletCreditView } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { HourglassAnimation } from './hourglass-animation';
import { RoomColors } from './meeting-room-colors';
import { MeetingRoomReportSheet } from './meeting-room-report-sheet';
import { ProposeMeetingTimeSheet } from './propose-meeting-time-sheet';
import { serverDateText } from './server-date-text';

/**
 * Codes compared with the room's mateMeetingRoomState. The first five choose the content of
 * ActionArea, while ended serves the report button on the card. The numbers must match the values
 * that the room data carries, so they cannot be renumbered here alone.
 */
export const ROOM_STATE = { asked: 4, proposed: 5, accepted: 8, paid: 9, started: 10, ended: 11 };

export interface MeetingRoomCardProps {
  room: MeetingRoomModel;
  actionsBloc: MeetingRoomActionsBloc;
  /**
   * Called after an action has changed the room, or when a payment's answer was lost and the real
   * state has to be read again.
   */
  onChanged: () => void;
  onReported: () => void;
  /**
   * Turns on the action area, the credit lookup and the brand-coloured state label; other cards
   * are shown as history.
   */
  isActive: boolean;
  /**
   * Separate from isActive: it decides whether an ended room offers the report button.
   */
  isNewest: boolean;
  /** Tests hand in fake timers. */
  scheduler?: TickScheduler;
}

/** Which side the member is on: the one asked sees the requester as the other person. */
export function roomSides(room: MeetingRoomModel, mateId: string | null) {
  // The member counts as the one asked only when a known id equals requestedId; a null id is
  // treated as the requester. For example, with requestedId 'b' and mateId 'b', isRequester is
  // false and the other name is the requester's. With mateId 'a' or null it is true and the
  // requested person's name is shown.
  const isRequester = !(mateId !== null && mateId === room.requestedId);
  return {
    isRequester,
    otherFirstName: (isRequester ? room.requestedFirstname : room.requesterFirstname) ?? '',
  };
}

/**
 * Mind the order: showConfirmSheet takes the button label first and the title last, while this
 * helper takes the title first. A failure to show the sheet is logged and does not reach the
 * caller.
 */
function confirm(title: string, body: string, label: string, onConfirm: () => void): void {
  NavigationService.instance
    .showConfirmSheet(label, body, onConfirm, title)
    .catch((error: unknown) => logError(error, 'meetingRoomConfirm'));
}

/**
 * Replaces the button entirely while its stream says loading, which leaves nothing to tap a second
 * time. Each action has its own stream, so rejecting a room does not turn the accept button into
 * an indicator.
 */
function StreamButton(props: {
  state: Observable<ButtonState>;
  initial?: ButtonState;
  children: (busy: boolean) => ReactNode;
}) {
  const state = useStream(props.state, props.initial ?? ButtonState.idle);
  return <>{state === ButtonState.loading ? <AppLoadingIndicator /> : props.children(false)}</>;
}

/**
 * Spread into the sx of the full-width buttons, each of which adds its own colour.
 */
const fullWidth = { width: '100%', height: 44, borderRadius: '12px' } as const;

function DetailItem({ icon, title, value }: { icon: ReactNode; title: string; value: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        {icon}
        <Typography variant="body2">{`${title}:`}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/** The start box: the hourglass until the start time, then the start button. */
function StartArea({
  room,
  bloc,
  onStart,
  scheduler,
}: {
  room: MeetingRoomModel;
  bloc: MeetingRoomActionsBloc;
  onStart: () => void;
  scheduler?: TickScheduler;
}) {
  const t = FeatureTexts.instance;
  // Created on the first render and kept, so a re-render does not restart the clock. A missing or
  // negative number of seconds becomes 0: a room whose start passed 30 seconds ago gives max(0,
  // -30) = 0 and shows the button at once.
  const [countdown] = useState(
    () =>
      new CountdownController(Math.max(0, room.meetingRoomTimeRemainingSeconds ?? 0), scheduler),
  );
  // Starts from the controller's current value, so the first render already chooses between
  // hourglass and button correctly.
  const remaining = useStream(countdown.remaining, countdown.value);
  // Started and stopped by the same effect, which React may run twice in development.
  useEffect(() => {
    countdown.start();
    // Stops the ticking when the card goes away; otherwise the controller would go on counting for
    // a component that is no longer there.
    return () => countdown.stop();
  }, [countdown]);
  // With 90 seconds left the hourglass and the time text are shown; once the stream reaches 0 the
  // next render falls through to the start button, without new room data being needed.
  if (remaining > 0) {
    return (
      <Box sx={{ bgcolor: RoomColors.greyFill, borderRadius: '12px', p: 2, textAlign: 'center' }}>
        <HourglassAnimation />
        <Typography
          data-testid="start-countdown"
          sx={{ fontWeight: 700, color: palette.neutralL20_0 }}
        >
          {remainingTimeText(remainingParts(remaining), false).trim()}
        </Typography>
        <Typography sx={{ color: RoomColors.grey }}>{t.untilMeetingRoomStarts}</Typography>
      </Box>
    );
  }
  return (
    <StreamButton state={bloc.startState}>
      {() => (
        <Button
          variant="contained"
          sx={{ ...fullWidth, bgcolor: RoomColors.brand }}
          onClick={onStart}
        >
          {t.enterMeetingRoom}
        </Button>
      )}
    </StreamButton>
  );
}

/**
 * Maps the room's state code to its buttons. The pattern is the same for most of them: confirm
 * where the step is hard to undo, call the bloc, and go on only if it reports success.
 */
function ActionArea(props: MeetingRoomCardProps) {
  const { room, actionsBloc: bloc, onChanged } = props;
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  const id = room.id ?? '';
  // Runs the next step when the call resolves to true. On false nothing follows, so the card stays
  // as it was and the list is not read again.
  const then = (done: Promise<boolean>, next: () => void) => void done.then((ok) => ok && next());

  // Nothing is sent until the sheet is confirmed. The call names the suggestion as well as the
  // room, because the acceptance applies to the time currently suggested.
  const accept = () =>
    confirm(t.acceptRequest2, t.maramName, t.accept, () =>
      then(bloc.doAccept(id, room.suggestionId ?? ''), onChanged),
    );
  // Built before the switch because both the asked and the proposed state show it next to their
  // own second button.
  const acceptButton = (
    <StreamButton state={bloc.acceptState}>
      {() => (
        <Button variant="contained" sx={{ flex: 1, bgcolor: RoomColors.accept }} onClick={accept}>
          {t.confirmRequest}
        </Button>
      )}
    </StreamButton>
  );

  // Read from the room on each render, so once fresh data with a new code arrives the matching
  // buttons replace the old ones.
  switch (room.mateMeetingRoomState) {
    case ROOM_STATE.asked: {
      // Refusing asks for confirmation first, and the rooms are read again only when the bloc
      // reports that the refusal went through.
      const reject = () =>
        confirm(roomsTexts.rejectTitle, t.sureToRejectMeetingRoom, t.yes, () =>
          then(bloc.doReject(id), onChanged),
        );
      // Confirming this sheet sends nothing yet; it opens a page where another time can be
      // proposed. The change itself is made there, with the same bloc.
      const change = () =>
        confirm(t.maramNameTitle, t.maramName, t.accept, () => {
          void navigator.push({
            name: 'propose-meeting-time',
            page: () => (
              <ProposeMeetingTimeSheet
                bloc={bloc}
                room={room}
                onDone={() => {
                  // The page is closed before onChanged runs, so the member is back on the list
                  // when its owner reacts to the change.
                  navigator.pop();
                  onChanged();
                }}
              />
            ),
          });
        });
      return (
        <>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {acceptButton}
            <StreamButton state={bloc.rejectState}>
              {() => (
                <Button
                  variant="outlined"
                  sx={{ flex: 1, color: RoomColors.reject, borderColor: RoomColors.reject }}
                  onClick={reject}
                >
                  {t.rejectRequest}
                </Button>
              )}
            </StreamButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Typography variant="body2" sx={{ color: RoomColors.grey, flex: 1 }}>
              {t.haveProblemWithMeetingDateTime}
            </Typography>
            <Button
              size="small"
              variant="outlined"
              sx={{ color: RoomColors.brand, borderColor: RoomColors.brand }}
              onClick={change}
            >
              {t.change2}
            </Button>
          </Box>
        </>
      );
    }
    case ROOM_STATE.proposed: {
      // Takes back the request through doCancel, which is a different call from the doReject used
      // in the asked state, and follows its own withdrawState.
      const withdraw = () =>
        confirm(roomsTexts.withdrawTitle, t.sureToCancelRequest, t.yes, () =>
          then(bloc.doCancel(id), onChanged),
        );
      return (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {acceptButton}
          <StreamButton state={bloc.withdrawState}>
            {() => (
              <Button
                variant="outlined"
                sx={{ flex: 1, color: RoomColors.withdraw, borderColor: RoomColors.withdraw }}
                onClick={withdraw}
              >
                {t.cancelRequest}
              </Button>
            )}
          </StreamButton>
        </Box>
      );
    }
    case ROOM_STATE.accepted: {
      // Used for the amount on display and for the missing-credit sheet; a room without a price
      // shows 0. The payment call gets the whole room, not this fallback.
      const price = room.meetingRoomPrice ?? 0;
      // Needs no confirmation sheet. The outcome decides what follows: bought and checking refresh
      // the rooms, shortCredit opens the sheet for this price, and any other outcome changes
      // nothing here.
      const pay = async () => {
        const outcome = await bloc.payForRoom(room);
        // A lost answer reads the rooms again: a paid room no longer offers "pay".
        if (outcome === PayOutcome.bought || outcome === PayOutcome.checking) onChanged();
        // A failed check has told why; only a short credit offers the payment page.
        else if (outcome === PayOutcome.shortCredit) void showMissingCreditSheet(bloc, price);
      };
      return (
        <>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              p: 1,
              mb: 1,
              borderRadius: '10px',
              border: `1px solid ${RoomColors.amberBorder}`,
              bgcolor: RoomColors.amberFill,
              color: RoomColors.amber,
              fontWeight: 700,
            }}
          >
            <PaymentsOutlinedIcon />
            <Typography sx={{ fontWeight: 700 }}>{`${t.price}:`}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{moneyText(price, t.rial)}</Typography>
          </Box>
          <StreamButton state={bloc.payButtonState}>
            {() => (
              <Button
                variant="contained"
                sx={{ ...fullWidth, bgcolor: RoomColors.brand }}
                onClick={() => void pay()}
              >
                {t.pay}
              </Button>
            )}
          </StreamButton>
        </>
      );
    }
    case ROOM_STATE.paid:
      return (
        <StartArea
          room={room}
          bloc={bloc}
          scheduler={props.scheduler}
          onStart={() =>
            then(bloc.startRoom(id, room.suggestionId ?? ''), () => {
              // Both steps wait for startRoom to report true. The refresh is asked for first and
              // the link is opened right after, without waiting for the refresh to finish.
              onChanged();
              void bloc.openRoomLink();
            })
          }
        />
      );
    // The room is already running, so nothing has to be started: the button asks the bloc for the
    // link and opens it once getRoomLink has reported true. No onChanged follows, as joining
    // leaves the state as it is on this card.
    case ROOM_STATE.started:
      return (
        <StreamButton state={bloc.joinState}>
          {() => (
            <Button
              variant="contained"
              sx={{ ...fullWidth, bgcolor: RoomColors.brand }}
              onClick={() => then(bloc.getRoomLink(id), () => void bloc.openRoomLink())}
            >
              {t.enterMeetingRoom}
            </Button>
          )}
        </StreamButton>
      );
    default:
      // Covers the ended state, a missing state and codes not listed above; such a card shows its
      // details without any action.
      return null;
  }
}

/** One room of the history; the active card carries the actions of the room's state. */
export function MeetingRoomCard(props: MeetingRoomCardProps) {
  const { room, actionsBloc: bloc, isActive, isNewest } = props;
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  // Worked out at mount and kept for the card's life, so the two names and the requester line stay
  // steady while the room's state moves on.
  const [sides] = useState(() => roomSides(room, MateHelper.currentMateId));
  const gender = currentAccountInfo()?.userInfo?.gender ?? null;
  // An unknown gender is treated like 1. The other person always gets the opposite icon, so a
  // member with a gender of 2 has memberIsMale false and the other side is drawn as male.
  const memberIsMale = gender === null || gender === 1;
  // Inactive cards pass null as the key. The credit is needed for the active card, where the
  // wallet view appears once the room is accepted and waits for payment.
  useOnceFor(isActive ? 'active' : null, () => void bloc.getUserCredit());

  // The report bloc is fetched on the tap, not while rendering, so cards that are never reported
  // do not ask for one. All of the opened page shares the bloc taken here.
  const report = () => {
    const reportBloc = serviceLocator.get(MeetingRoomReportBlocToken);
    void navigator.push({
      name: 'meeting-room-report',
      page: () => (
        <MeetingRoomReportSheet
          bloc={reportBloc}
          roomId={room.id ?? ''}
          onSent={() => {
            // Takes the focus off the element that still holds it before the page is popped. The
            // optional calls cover the case of no active element or one without a blur method.
            (document.activeElement as HTMLElement | null)?.blur?.();
            navigator.pop();
            // Comes after the pop, so the owner's reaction happens with the card's page in front
            // again. It is separate from onChanged, because a report is not one of the room
            // actions.
            props.onReported();
          }}
        />
      ),
    });
  };

  // The active card speaks of the room's own state, while the others show the text of their
  // suggestion. The label colour on the next line makes the same distinction.
  const stateText = isActive ? room.mateMeetingRoomStateText : room.suggestionMeetingRoomStateText;
  const stateColor = isActive ? RoomColors.brand : RoomColors.inactiveState;
  return (
    <Box
      data-testid="meeting-room-card"
      data-room-state={room.mateMeetingRoomState ?? ''}
      data-active={isActive}
      sx={{ mt: 2 }}
    >
      {isActive && room.mateMeetingRoomState === ROOM_STATE.accepted && (
        <WalletCreditView holder={bloc} onRefresh={() => void bloc.getUserCredit()} />
      )}
      <Box
        sx={{
          bgcolor: palette.white,
          border: `1px solid ${palette.neutralL90}`,
          borderRadius: '24px',
          p: 2,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography
            sx={{
              px: 1.5,
              borderRadius: '12px',
              color: palette.white,
              fontWeight: 700,
              background: `linear-gradient(90deg, ${palette.pink500}, ${palette.purple700})`,
            }}
          >
            {t.meetingRoom}
          </Typography>
          <Typography
            data-testid="room-state"
            sx={{
              px: 1.5,
              borderRadius: '12px',
              border: `1px solid ${stateColor}`,
              color: stateColor,
            }}
          >
            {stateText ?? ''}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
          {genderAvatarIcon(memberIsMale)}
          <Typography>{t.you}</Typography>
          <Box sx={{ flex: 1, height: '1px', bgcolor: palette.neutralL80 }} />
          {genderAvatarIcon(!memberIsMale)}
          <Typography data-testid="other-name">{sides.otherFirstName}</Typography>
        </Box>
      </Box>
      <Box sx={{ bgcolor: palette.grey100, borderRadius: '0 0 24px 24px', mx: 1, p: 2 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <DetailItem
            icon={<AccessTimeIcon sx={{ fontSize: 18 }} />}
            title={t.duration}
            value={fill(roomsTexts.minutes, { count: room.meetingRoomDuration })}
          />
          <DetailItem
            icon={<EventIcon sx={{ fontSize: 18 }} />}
            title={t.dateAndTime}
            value={serverDateText(room.meetingDate)}
          />
        </Box>
        <Box
          data-testid="requester-line"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            my: 1.5,
            px: 1.5,
            py: 0.5,
            border: `1px solid ${RoomColors.brand}`,
            borderRadius: '12px',
          }}
        >
          {sides.isRequester ? <PersonIcon /> : <PersonOutlineIcon />}
          <Typography>{`${t.requester}: ${sides.isRequester ? t.you : t.opposableMate}`}</Typography>
        </Box>
        {isActive && <ActionArea {...props} />}
        {isNewest && room.mateMeetingRoomState === ROOM_STATE.ended && (
          <Button
            variant="contained"
            startIcon={<ReportOutlinedIcon />}
            sx={{ ...fullWidth, mt: 1, bgcolor: RoomColors.reject }}
            onClick={report}
          >
            {room.mateMeetingRoomStateText ?? ''}
          </Button>
        )}
      </Box>
    </Box>
  );
}
