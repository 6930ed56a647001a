/*
 * Renders a right-to-left page on which the user types a report about one meeting room and sends
 * it. The text is not held in the component: each change goes straight to the bloc through
 * setComment, and the send passes only the room id, so the bloc must still hold the text by then.
 * The send button is drawn from the bloc's submitState.
 */
import { Box, InputBase } from '@mui/material';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import type { MeetingRoomReportBloc } from '@/features/meeting-rooms/state/meeting-room-report-bloc';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { RoomColors } from './meeting-room-colors';
import { SendButtonArea } from './send-button-area';

export interface MeetingRoomReportSheetProps {
  bloc: MeetingRoomReportBloc;
  roomId: string;
  onSent: () => void;
}

export function MeetingRoomReportSheet({ bloc, roomId, onSent }: MeetingRoomReportSheetProps) {
  const navigator = useNavigator();
  const state = useBehavior(bloc.submitState);
  const submit = async () => {
    // onSent runs only after the send resolves to a truthy result. On a falsy one nothing happens
    // here, and the typed text stays in the field because the input is uncontrolled.
    if (await bloc.sendRoomComment(roomId)) onSent();
  };
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.grey100 }}>
      <TitleAppBar
        title={FeatureTexts.instance.reportOfMeetingRoom}
        showBack
        onBack={() => void navigator.pop()}
      />
      <Box sx={{ p: 2 }}>
        <Box sx={{ bgcolor: palette.white, borderRadius: '20px', boxShadow: 2, p: 2 }}>
          <InputBase
            multiline
            minRows={6}
            fullWidth
            placeholder={roomsTexts.enterYourReport}
            inputProps={{ 'aria-label': roomsTexts.enterYourReport }}
            onChange={(e) => bloc.setComment(e.target.value)}
          />
        </Box>
        <SendButtonArea
          state={state}
          label={roomsTexts.submitReport}
          color={RoomColors.brandDark}
          radius={'30px'}
          onTap={() => void submit()}
        />
      </Box>
    </Box>
  );
}
