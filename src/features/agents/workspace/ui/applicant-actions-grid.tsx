/*
 * Decides which action tiles an applicant gets and draws them as a row that scrolls sideways. The
 * choice is made by a pure function from short code, state and the incoming-suggestion flag, and
 * the grid component only renders its result. Tiles merely call the handler they were given;
 * whether an action is allowed is decided by the owner of the handlers.
 */
import AccountBox from '@mui/icons-material/AccountBox';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import EditNote from '@mui/icons-material/EditNote';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Savings from '@mui/icons-material/Savings';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MemberState } from '@/data/mate/account/member-states';
import { applicantPageTexts } from '@/texts/agents/applicant-page';
import { BadgedMenuTile } from './badged-menu-tile';

export const VERIFIED_STATE = MemberState.verified;
export const MARRIED_STATE = MemberState.married;

export interface ApplicantActions {
  /**
   * One handler serves both forms of the first tile, so the handler has to check the short code
   * itself to know which was shown.
   */
  profileOrCompletion: () => void;
  createRelation: () => void;
  facilities: () => void;
  incoming: () => void;
  smart: () => void;
}

interface Tile {
  label: string;
  icon: ReactNode;
  badge: boolean;
  action: () => void;
}

/** The tiles an applicant gets: a married one two, every other four. */
export function applicantTiles(
  actions: ApplicantActions,
  shortCode: string | null,
  hasIncomingSuggestion: boolean,
  state: number | null,
): Tile[] {
  // Null and an empty string both mean no code. The text is not trimmed, so a code of blanks would
  // count as present.
  const hasCode = (shortCode ?? '') !== '';
  // A null state is not married, so it gets the four-tile set.
  const married = state === MARRIED_STATE;
  // The order here is the order on screen, and tiles that do not apply stand as false until
  // filtered out. A married applicant without a code, for example, gives complete, false,
  // facilities, false, false and so ends with two tiles.
  const tiles: Array<Tile | false> = [
    hasCode
      ? {
          label: applicantPageTexts.actions.profile,
          icon: <AccountBox />,
          badge: false,
          action: actions.profileOrCompletion,
        }
      : {
          label: applicantPageTexts.actions.complete,
          icon: <EditNote />,
          badge: false,
          action: actions.profileOrCompletion,
        },
    !married && {
      label: applicantPageTexts.actions.relate,
      icon: <FavoriteBorder />,
      badge: false,
      action: actions.createRelation,
    },
    married && {
      label: applicantPageTexts.actions.facilities,
      icon: <Savings />,
      badge: false,
      action: actions.facilities,
    },
    !married && {
      label: applicantPageTexts.actions.incoming,
      icon: <MoveToInbox />,
      badge: hasIncomingSuggestion,
      action: actions.incoming,
    },
    !married && {
      label: applicantPageTexts.actions.smart,
      icon: <AutoAwesome />,
      badge: false,
      action: actions.smart,
    },
  ];
  // The type guard lets the compiler see that no false is left.
  return tiles.filter((tile): tile is Tile => tile !== false);
}

export function ApplicantActionsGrid(props: {
  actions: ApplicantActions;
  shortCode: string | null;
  /**
   * Null is treated as no suggestion: only true shows the badge.
   */
  hasIncommingSuggestion: boolean | null;
  state: number | null;
}) {
  const tiles = applicantTiles(
    props.actions,
    props.shortCode,
    props.hasIncommingSuggestion === true,
    props.state,
  );
  // Labels serve as React keys, so they have to differ within one set of tiles.
  return (
    <Box
      data-testid="applicant-actions"
      sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', py: 1.5, px: 0.5 }}
    >
      {tiles.map((tile) => (
        <BadgedMenuTile
          key={tile.label}
          icon={tile.icon}
          label={tile.label}
          showBadge={tile.badge}
          action={tile.action}
        />
      ))}
    </Box>
  );
}
