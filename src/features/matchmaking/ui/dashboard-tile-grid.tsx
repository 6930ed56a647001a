/*
 * Draws the main tiles of the dashboard, and above them a countdown card when the account has a
 * pending meeting room. Which tiles appear, in what order, enabled or badged, comes from
 * dashboardTileRules; the faces table here only adds title, icon and tap action, joined by
 * DashboardTileKey. Nothing is kept in state: each render works from the props and the text
 * sources. TileRows is exported so that the help row can share the same layout.
 */
import { Box } from '@mui/material';
import type { ScreenState } from '@/core/state';
import { DashboardTile } from '@/core/ui/dashboard';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageModel } from '@/data/mate/last-package';
import type { MatchmakingDashboardActions } from '@/features/matchmaking/state/dashboard-actions';
import {
  DashboardTileKey,
  dashboardTileRules,
  tileState,
} from '@/features/matchmaking/state/tile-rules';
import { FeatureTexts } from '@/texts/feature-texts';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';
import { DashboardIcons } from './dashboard-icons';
import { MeetingRoomCountdownCard } from './meeting-room-countdown-card';

/**
 * These titles are read when the module loads, while those from FeatureTexts are looked up again
 * at each render.
 */
const tiles = dashboardTexts.tiles;

export interface DashboardTileGridProps {
  accountInfo: AccountInfo;
  /**
   * Null until a settled package state has arrived; it goes to the tile rules as it is.
   */
  lastPackageState: ScreenState | null;
  lastPackage: LastPackageModel | null;
  actions: MatchmakingDashboardActions;
}

/** The pending meeting room's card, then the nine tiles. */
export function DashboardTileGrid({
  accountInfo,
  lastPackageState,
  lastPackage,
  actions,
}: DashboardTileGridProps) {
  const t = FeatureTexts.instance;
  // The Record type demands a face for each DashboardTileKey, so adding a key without one fails to
  // compile. A face says nothing of visibility: it is used only when a rule with its key comes
  // back.
  const faces: Record<DashboardTileKey, { title: string; icon: string; onTap: () => void }> = {
    [DashboardTileKey.myList]: {
      title: tiles.myList,
      icon: DashboardIcons.myList,
      onTap: actions.openMyList,
    },
    [DashboardTileKey.smart]: {
      title: tiles.smart,
      icon: DashboardIcons.smart,
      onTap: actions.openSmartMatching,
    },
    [DashboardTileKey.usersList]: {
      title: tiles.usersList,
      icon: DashboardIcons.usersList,
      onTap: actions.openUsersList,
    },
    [DashboardTileKey.buyPackage]: {
      title: tiles.buyPackage,
      icon: DashboardIcons.buy,
      onTap: actions.openBuyPackage,
    },
    [DashboardTileKey.profile]: {
      title: t.personalProfile,
      icon: DashboardIcons.profile,
      onTap: actions.openProfile,
    },
    [DashboardTileKey.userStatistics]: {
      title: t.nivaroUserStatistic,
      icon: DashboardIcons.userStatistics,
      onTap: actions.openUserStatistics,
    },
    [DashboardTileKey.recentPackages]: {
      title: t.activePackageStatistic,
      icon: DashboardIcons.recentPackages,
      onTap: actions.openRecentPackages,
    },
    [DashboardTileKey.incomingRequests]: {
      title: t.incomingRequests,
      icon: DashboardIcons.incoming,
      onTap: actions.openIncomingSuggestions,
    },
    [DashboardTileKey.giftPackage]: {
      title: t.giftPackage,
      icon: DashboardIcons.gift,
      onTap: actions.openGiftPackage,
    },
  };
  // A missing link in this chain ends in null, and then no card is drawn. With a room, missing
  // fields get neutral values: 0 seconds, state code 0, empty texts and suggestion id '0'.
  // Dismissing only logs an event; nothing in this component hides the card.
  const room =
    accountInfo.mateInfo?.suggestionMeetingRoomUnifiedModel?.suggestionMeetingRoomsInfo ?? null;
  // The space stays even when a part is missing: first name 'A' without a last name gives 'A ',
  // and no names at all give a single space.
  const roomName = `${room?.otherMateFirstName ?? ''} ${room?.otherMateLastName ?? ''}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {room && (
        <MeetingRoomCountdownCard
          remainingSeconds={room.meetingRoomTimeRemainingSeconds ?? 0}
          name={roomName}
          stateText={room.mateMeetingRoomStateText ?? ''}
          stateCode={room.mateMeetingRoomState ?? 0}
          shortCode={room.otherMateShortCode ?? ''}
          suggestionId={room.suggestionId ?? '0'}
          onDismiss={() => void logUserEvent('nivaroyab_meeting_notification_dismissed')}
          onOpen={() =>
            actions.openMeetingRooms(
              room.suggestionId ?? '0',
              room.otherMateShortCode ?? '',
              roomName,
            )
          }
        />
      )}
      <TileRows>
        {dashboardTileRules(accountInfo, lastPackageState, lastPackage).map((rule) => {
          // The rule's key picks the face and also serves as the React key, so the rules must not
          // return the same key twice.
          const face = faces[rule.key];
          return (
            <DashboardTile
              key={rule.key}
              title={face.title}
              iconAsset={face.icon}
              onTap={face.onTap}
              state={tileState(rule.enabled)}
              needsAttention={rule.badge}
            />
          );
        })}
      </TileRows>
    </Box>
  );
}

/** Rows of three, centred. */
export function TileRows({ children }: { children: React.ReactNode }) {
  // No column count is set: a row breaks where the next child no longer fits, so three per row
  // depends on the tile and container widths.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
      {children}
    </Box>
  );
}
