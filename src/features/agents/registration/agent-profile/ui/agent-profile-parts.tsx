/*
 * Draws the parts of the agent profile that are not inputs: the waiting and not-found views, the
 * header with name, code and status, and the folding cards that hold the fields. They draw from
 * their props and the shared texts; only ProfileCard has state, which is whether it is open.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Person from '@mui/icons-material/Person';
import PersonSearch from '@mui/icons-material/PersonSearch';
import { Box, ButtonBase, CircularProgress, Collapse, Typography } from '@mui/material';
import { amber, green, grey } from '@mui/material/colors';
import { type ReactNode, useState } from 'react';
import { fill, DASH } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { shownOrDash } from './agent-profile-fields';

export function LoadingView() {
  return (
    <Box
      data-testid="agent-profile-loading"
      sx={{ display: 'grid', placeItems: 'center', gap: 1, mt: 8 }}
    >
      <CircularProgress size={40} />
      <Typography sx={{ fontSize: 14 }}>{agentProfileTexts.loading}</Typography>
    </Box>
  );
}

/**
 * The screen shows this for an empty agent id too, where no request is sent.
 */
export function EmptyView() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', gap: 1, mt: 8, textAlign: 'center' }}>
      <Box sx={{ p: 2, borderRadius: '50%', bgcolor: grey[200], display: 'grid' }}>
        <PersonSearch sx={{ color: grey[500], fontSize: 40 }} />
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{agentProfileTexts.notFound}</Typography>
      <Typography sx={{ fontSize: 13, color: grey[600] }}>
        {agentProfileTexts.maybeDeleted}
      </Typography>
    </Box>
  );
}

/**
 * The name is compared with the empty string untrimmed, so the caller must pass a trimmed one to
 * get the dash; the code is trimmed here. The active flag picks both the wording and the colours
 * of the status, and anything not active reads as pending.
 */
export function HeaderCard(props: { name: string; agentCode: string | null; active: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, bgcolor: palette.white, borderRadius: '16px' }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: 2,
          bgcolor: grey[100],
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Person sx={{ fontSize: 40, color: grey[500] }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography noWrap sx={{ fontSize: 17, fontWeight: 700 }}>
          {props.name === '' ? DASH : props.name}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>
          {fill(agentProfileTexts.code, { code: shownOrDash(props.agentCode) })}
        </Typography>
        <Box
          data-testid="agent-status"
          sx={{
            alignSelf: 'flex-start',
            px: 1,
            borderRadius: 2,
            fontSize: 12,
            bgcolor: props.active ? green[50] : amber[50],
            color: props.active ? green[700] : amber[900],
          }}
        >
          {props.active ? agentProfileTexts.active : agentProfileTexts.pending}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Starts folded. The children stay mounted while folded, so their state survives closing, but the
 * collapsed content is hidden from role queries; a test has to press the title button before it
 * can reach a field.
 */
export function ProfileCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  // Each card has its own flag, so several can be open at once, and a card that is mounted again
  // starts folded.
  const [open, setOpen] = useState(false);
  // The icon's background appends "1A" to the primary colour as a hex alpha, 26 of 255 or about
  // 10% opacity. This needs the colour to be a six-digit hex string.
  return (
    <Box sx={{ bgcolor: palette.white, borderRadius: '16px', overflow: 'hidden' }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', p: 1.5, gap: 1, justifyContent: 'flex-start' }}
      >
        <Box
          sx={{
            p: 0.5,
            borderRadius: 1,
            bgcolor: `${AppColors.primary}1A`,
            color: AppColors.primary,
            display: 'grid',
          }}
        >
          {icon}
        </Box>
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14, fontWeight: 600 }}>
          {title}
        </Typography>
        <ExpandMore sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: '150ms' }} />
      </ButtonBase>
      <Collapse in={open} unmountOnExit={false}>
        <Box sx={{ px: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {children}
        </Box>
      </Collapse>
    </Box>
  );
}
