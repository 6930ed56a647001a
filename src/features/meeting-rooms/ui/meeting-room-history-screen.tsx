/*
 * Loads one suggestion's meeting-room history through a bloc and shows it, with a floating button
 * that opens the guide page. The route picks the bloc and the arguments once and hands them to the
 * screen. The screen's `reload` is the single path to fresh data: the first load, the retry
 * button, app links and the view's callbacks all go through it, and the outcome comes back by way
 * of `bloc.states`. The list itself is read from `bloc.history` when the content is drawn.
 */
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { RouteArgs } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { AppScrollConfiguration } from '@/core/ui/controls/scrolling';
import { useOnce } from '@/core/ui/use-owned';
import { currentAccountInfo } from '@/data/mate/current-account';
import type { MeetingRoomHistoryBloc } from '@/features/meeting-rooms/state/meeting-room-history-bloc';
import { MeetingRoomHistoryBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { getAppLinks } from '@/platform/app-links';
import { useNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { RoomColors } from './meeting-room-colors';
import { MeetingRoomGuideScreen } from './meeting-room-guide-screen';
import { MeetingRoomHistoryView } from './meeting-room-history-view';

/** Calls `onLink` for every app link that arrives while the page is shown. */
function useEveryAppLink(onLink: () => void): void {
  // Holds the callback of the latest render, so the listener set up once below does not keep
  // calling an old closure.
  const latest = useRef(onLink);
  useEffect(() => {
    latest.current = onLink;
  });
  useEffect(() => {
    // Subscribing is asynchronous, so the page can close before `unsubscribe` arrives. `live` is
    // then false and the late `unsubscribe` runs at once; otherwise it is kept in `stop` for the
    // cleanup. Without the flag a closed page would keep its listener.
    let live = true;
    let stop: (() => void) | undefined;
    void getAppLinks()
      .then((links) => links.listen(() => latest.current()))
      .then((unsubscribe) => {
        if (live) stop = unsubscribe;
        else unsubscribe();
      })
      .catch((error: unknown) => logError(error, 'listenForAppLinks'));
    return () => {
      live = false;
      stop?.();
    };
  }, []);
}

export interface MeetingRoomHistoryScreenProps {
  bloc: MeetingRoomHistoryBloc;
  suggestionId: string;
  otherShortCode?: string | null;
  otherFirstName?: string | null;
}

/**
 * One shared object, so each render passes the same initial state to `useStream`.
 */
const firstState = loadingState();

export function MeetingRoomHistoryScreen({
  bloc,
  suggestionId,
  otherShortCode,
  otherFirstName,
}: MeetingRoomHistoryScreenProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  const state = useStream(bloc.states, firstState);
  // `||` also skips empty strings, which `??` would keep: a first name of '' with the short code
  // 'N12' gives 'N12'.
  const otherName = otherFirstName || otherShortCode || '';
  const reload = () => bloc.getMeetingRoomHistory(suggestionId);
  useOnce(() => void reload());
  // A payment return, like any other link, only reloads: the server says what changed.
  useEveryAppLink(() => void reload());

  const onReported = async () => {
    // The message waits for the reload, so it is asked for once the history request has finished.
    await reload();
    NavigationService.instance
      .showActionMessage(t.yourReportWasSuccessfullyLogged, false, t.addReport)
      .catch((error: unknown) => logError(error, 'meetingRoomReported'));
  };

  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <AppScrollConfiguration>
        <TitleAppBar
          title={t.sendMeetingRoomRequest}
          showBack
          onBack={() => void navigator.pop()}
        />
        <BaseScreen
          state={state}
          onRetry={() => void reload()}
          content={() =>
            bloc.history ? (
              <MeetingRoomHistoryView
                history={bloc.history}
                suggestionId={suggestionId}
                otherName={otherName}
                onReload={() => void reload()}
                onReported={() => void onReported()}
              />
            ) : null
          }
        />
      </AppScrollConfiguration>
      <KeptClearFab
        aria-label={roomsTexts.guide}
        onClick={() =>
          void navigator.push({
            name: 'meeting-room-guide',
            page: () => <MeetingRoomGuideScreen />,
          })
        }
        sx={{
          position: 'fixed',
          bottom: 24,
          insetInlineStart: 24,
          bgcolor: RoomColors.brand,
          color: palette.white,
        }}
      >
        <HelpOutlineIcon />
      </KeptClearFab>
    </Box>
  );
}

type HistoryArgs = RouteArgs['/meeting-rooms'];

/**
 * Opened without arguments (a stored return route), the page shows the rooms of the member's
 * current meeting room, as the account carries it.
 */
export function defaultHistoryArgs(): HistoryArgs {
  // Optional chaining covers a missing account or a missing level below it; each field then falls
  // back to an empty string.
  const info =
    currentAccountInfo()?.mateInfo?.suggestionMeetingRoomUnifiedModel?.suggestionMeetingRoomsInfo;
  return {
    suggestionId: info?.suggestionId ?? '',
    shortCode: info?.otherMateShortCode ?? '',
    name: info?.otherMateFirstName ?? '',
  };
}

/** "/meeting-rooms": a holder of its own for the page's life. */
export default function MeetingRoomHistoryRoute({ args }: { args?: HistoryArgs }) {
  // The lazy initialisers run at mount, so re-renders keep the same bloc and arguments; a later
  // change of `args` has no effect until the page is mounted anew.
  const [bloc] = useState(() => serviceLocator.get(MeetingRoomHistoryBlocToken));
  const [values] = useState(() => args ?? defaultHistoryArgs());
  return (
    <MeetingRoomHistoryScreen
      bloc={bloc}
      suggestionId={values.suggestionId}
      otherShortCode={values.shortCode}
      otherFirstName={values.name}
    />
  );
}
