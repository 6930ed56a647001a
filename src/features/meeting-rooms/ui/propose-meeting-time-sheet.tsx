/*
 * Lets the user offer another day and time for a meeting room and sends it through the bloc's
 * doSuspend. The starting values are worked out once from the room and the date rules, then the
 * day, hour and minute live in local state that the field and the time row edit. On sending, the
 * choice is checked against the one-day rule again, turned into a body text and awaited; onDone
 * follows only a successful answer while this page is still on top.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import { MeetingRoomSuspendBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import type { MeetingRoomActionsBloc } from '@/features/meeting-rooms/state/meeting-room-actions-bloc';
import { MeetingDateRulesToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { useIsTopPage, useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { MeetingDayField, pickMeetingDay } from './meeting-day-field';
import { RoomColors } from './meeting-room-colors';
import { MeetingTimeRow } from './meeting-room-request-screen';
import { SendButtonArea } from './send-button-area';

export interface ProposalStart {
  day: string;
  /**
   * Kept beside the day text because the day picker takes the year as an argument of its own.
   */
  year: number;
  hour: number;
  minute: number;
}

/**
 * Where the proposal starts: the room's own time while it is a day ahead, else the earliest
 * meeting time. A missing or malformed "meetingDate" starts at the earliest time too.
 */
export function proposalStart(room: MeetingRoomModel, rules: MeetingDateRules): ProposalStart {
  const own = MeetingDateRules.parseMeetingDate(room.meetingDate);
  // The room's own time is used only if it passes the same check that submit makes, so an
  // untouched form does not start on a time already too close.
  if (own && rules.isAtLeastOneDayAhead(own.day, own.hour, own.minute)) return own;
  const earliest = rules.earliestMeetingTime();
  return {
    day: MeetingDateRules.jalaliDayText(earliest),
    year: MeetingDateRules.jalaliOf(earliest).year,
    hour: earliest.getHours(),
    minute: earliest.getMinutes(),
  };
}

export interface ProposeMeetingTimeSheetProps {
  bloc: MeetingRoomActionsBloc;
  room: MeetingRoomModel;
  onDone: () => void;
}

export function ProposeMeetingTimeSheet({ bloc, room, onDone }: ProposeMeetingTimeSheetProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  const isTopPage = useIsTopPage();
  // The lazy initialisers run on the first render only, so a later render with a changed room does
  // not overwrite what the user has picked.
  const [rules] = useState(() => serviceLocator.get(MeetingDateRulesToken));
  const [start] = useState(() => proposalStart(room, rules));
  const [day, setDay] = useState(start.day);
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const state = useBehavior(bloc.suspendState);

  const submit = async () => {
    // Checked at sending time, since the user may have picked a nearer time or left the form open
    // until the starting value fell inside the limit.
    if (!rules.isAtLeastOneDayAhead(day, hour, minute)) {
      NavigationService.instance.showToastIfAttached(t.meetingRoomDateMustBeAfter24Hours);
      return;
    }
    const body = new MeetingRoomSuspendBody(MeetingDateRules.meetingDateText(day, hour, minute));
    // The page may be left while the request runs, so isTopPage is asked after the await; a failed
    // request short-circuits and leaves the form open with its values.
    if ((await bloc.doSuspend(room.id ?? '', room.suggestionId ?? '', body)) && isTopPage())
      onDone();
  };

  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar title={t.changeTimeOfMeetingRoom} showBack onBack={() => void navigator.pop()} />
      <Box sx={{ px: 2.5, py: 4, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <MeetingDayField
          value={day}
          chosen
          onTap={() => pickMeetingDay(navigator, start.year, day, setDay)}
        />
        <MeetingTimeRow hour={hour} minute={minute} onHour={setHour} onMinute={setMinute} />
        <SendButtonArea
          state={state}
          label={t.setNewDateTime}
          color={RoomColors.brand}
          onTap={() => void submit()}
        />
      </Box>
    </Box>
  );
}
