/*
 * Holds the building blocks of a person's page: a frame, a summary card and a footer button. The
 * frame takes the card among its children and the button as its footer, which keeps the button
 * outside the scrolling part. The parts hold no state; data and click handlers come in through
 * props.
 */
import CompareArrows from '@mui/icons-material/CompareArrows';
import { Avatar, Box, Button, Chip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fill, trimmedOrDash } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { avatarAssetForGender } from '@/core/ui/controls/gender-avatar';
import { applicantPageTexts } from '@/texts/agents/applicant-page';
import { AGENT_PINK } from './agent-colors';

/** A person page of the agent: its bar, its scrolling body and what stays under it. */
export function PersonPageFrame(props: { title: string; children: ReactNode; footer?: ReactNode }) {
  // The body takes the space left by the bar and the footer and scrolls by itself. This needs a
  // parent with a definite height, since the frame asks for 100% of it.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={props.title} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </Box>
      {props.footer}
    </Box>
  );
}

export interface PersonSummaryCardProps {
  /**
   * Null falls back to the avatar for gender 1.
   */
  gender: number | null;
  name: string;
  shortCode: string | null;
  /**
   * Null shows the unknown-state text; an empty string is kept as it is, because the fallback uses
   * ??.
   */
  stateText: string | null;
  /** The actions the page offers under the summary. */
  children?: ReactNode;
}

/** The person at the top of a details page: avatar, name, code and account state. */
export function PersonSummaryCard({
  gender,
  name,
  shortCode,
  stateText,
  children,
}: PersonSummaryCardProps) {
  // The name's column has minWidth 0 so that a long name can shrink and end in an ellipsis instead
  // of pushing the state chip out of the card.
  return (
    <Box sx={{ bgcolor: palette.white, m: 1.5, p: 1.5, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar src={avatarAssetForGender(gender ?? 1)} alt="" sx={{ width: 56, height: 56 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
          <Typography sx={{ color: palette.grey600, fontSize: 13 }}>
            {fill(applicantPageTexts.code, { code: trimmedOrDash(shortCode) })}
          </Typography>
        </Box>
        <Chip
          label={fill(applicantPageTexts.state, {
            state: stateText ?? applicantPageTexts.unknownState,
          })}
          sx={{ bgcolor: palette.pink50, color: AGENT_PINK, fontWeight: 700 }}
        />
      </Box>
      {children}
    </Box>
  );
}

/** The bar under a relation candidate's page that opens the comparison. */
export function CompareFooterButton({ onClick }: { onClick: () => void }) {
  // The hover colour repeats the normal one, since Material UI would otherwise swap in its own
  // hover background and leave white text on it.
  return (
    <Button
      fullWidth
      startIcon={<CompareArrows />}
      onClick={onClick}
      sx={{
        bgcolor: AGENT_PINK,
        color: palette.white,
        borderRadius: 0,
        py: 1.5,
        '&:hover': { bgcolor: AGENT_PINK },
      }}
    >
      {applicantPageTexts.toCompare}
    </Button>
  );
}
