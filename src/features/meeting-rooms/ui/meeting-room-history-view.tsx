/*
 * Draws a loaded history: an optional box for asking for a new room, then one card per room. Items
 * are taken as newest first, so index 0 alone decides whether the box appears and which card may
 * be active. The box's button leads through the rules sheet to the request form; once the form
 * reports a sent request, it is closed and the parent reloads. Card blocs are created at mount and
 * matched to the rooms by index.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import * as palette from '@/core/theme/palette';
import type { MeetingRoomHistoryModel } from '@/features/meeting-rooms/data/meeting-room-models';
import {
  MeetingRoomActionsBlocToken,
  MeetingRoomRequestBlocToken,
} from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { MeetingRoomCard } from './meeting-room-card';
import { RoomColors } from './meeting-room-colors';
import { MeetingRoomRequestScreen, OtherPerson } from './meeting-room-request-screen';

/** A new room may be asked for when there is none, or when the newest one says so. */
export function canRequestNew(history: MeetingRoomHistoryModel | null): boolean {
  // A null history and an empty list both give undefined here, which allows a request.
  const newest = history?.items[0];
  // Strict comparison: a flag that is null or missing counts as no.
  return newest === undefined ? true : newest.canNewRequest === true;
}

export interface MeetingRoomHistoryViewProps {
  history: MeetingRoomHistoryModel;
  suggestionId: string;
  otherName: string;
  onReload: () => void;
  onReported: () => void;
}

export function MeetingRoomHistoryView({
  history,
  suggestionId,
  otherName,
  onReload,
  onReported,
}: MeetingRoomHistoryViewProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  // Fixed at mount: a new `history` prop does not show or hide the box while this view stays
  // mounted.
  const [showNewRequest] = useState(() => canRequestNew(history));
  // One holder per card, for the life of this list.
  const [blocs] = useState(() =>
    history.items.map(() => serviceLocator.get(MeetingRoomActionsBlocToken)),
  );

  const openRequestForm = () => {
    // A fresh bloc for each opening, made outside `page` so that redrawing the form does not
    // create another.
    const bloc = serviceLocator.get(MeetingRoomRequestBlocToken);
    void navigator.push({
      name: 'meeting-room-request',
      page: () => (
        <MeetingRoomRequestScreen
          otherName={otherName}
          suggestionId={suggestionId}
          bloc={bloc}
          onSent={() => {
            // Closes the form before the reload starts, so the history page is the one that shows
            // it.
            navigator.pop();
            onReload();
          }}
        />
      ),
    });
  };
  // `openRequestForm` is handed over as the sheet's confirm callback; the button itself never
  // opens the form directly.
  const askRules = () =>
    NavigationService.instance
      .showConfirmSheet(t.accept, t.maramName, openRequestForm, t.maramNameTitle)
      .catch((error: unknown) => logError(error, 'meetingRoomRules'));

  // The key joins id and index, so rooms that lack an id or share one stay distinct: 'r1' at index
  // 0 gives 'r1-0'. A card is active only at index 0 and while its `canNewRequest` is not true, so
  // a null flag leaves it active and hides the box.
  return (
    <Box sx={{ px: 3, py: 0.6 }}>
      {showNewRequest && (
        <Box data-testid="new-request-box">
          <Typography sx={{ fontSize: 20, fontWeight: 700, mt: 2 }}>
            {roomsTexts.newRequestTitle}
          </Typography>
          <Box
            sx={{
              maxWidth: 310,
              minHeight: 172,
              mx: 'auto',
              mt: 1.5,
              p: 2,
              bgcolor: palette.neutralL96_9,
              border: `1px solid ${RoomColors.brand}`,
              borderRadius: '20px',
              boxShadow: 2,
              boxSizing: 'border-box',
            }}
          >
            <OtherPerson name={otherName} />
            <Button
              fullWidth
              variant="contained"
              startIcon={<CheckIcon />}
              onClick={() => void askRules()}
              sx={{ height: 48, fontWeight: 700, bgcolor: RoomColors.brandDark }}
            >
              {t.yes}
            </Button>
          </Box>
        </Box>
      )}
      <Typography sx={{ fontSize: 20, fontWeight: 700, mt: showNewRequest ? 2.5 : 1 }}>
        {roomsTexts.historyLabel}
      </Typography>
      {history.items.map((room, i) => (
        <MeetingRoomCard
          key={`${room.id ?? ''}-${i}`}
          room={room}
          actionsBloc={blocs[i]!}
          onChanged={onReload}
          onReported={onReported}
          isActive={i === 0 && room.canNewRequest !== true}
          isNewest={i === 0}
        />
      ))}
    </Box>
  );
}
