/*
 * Draws an agent's name, code and up to two call buttons, and opens the dialer when one is tapped.
 * A tap passes the raw number to dial, which has dialLink build and check the link before the
 * platform browser opens it; the button's label goes through phoneText instead, so the shown text
 * and the dialled number are formatted apart. AgentCardOf only maps an agent record onto the
 * card's props.
 */
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import { Avatar, Box, Button, Paper, Typography } from '@mui/material';
import { fill, phoneText, DASH } from '@/core/format';
import * as palette from '@/core/theme/palette';
import type { AgentInfoModel } from '@/data/mate/agent-info';
import { getBrowser, isOpenableUrl } from '@/platform/browser';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';

export interface AgentInfoCardProps {
  firstname: string | null;
  lastname: string | null;
  agentCode: string | null;
  telephone: string | null;
  mobile: string | null;
}

/** "tel:" and the number as one encoded path; an empty number gives nothing. */
export function dialLink(number: string | null): string | null {
  if (!number) return null;
  // Encoding keeps characters with a meaning in a URL inside the number: "+4930" gives
  // "tel:%2B4930", and a "#" becomes "%23" instead of starting a fragment.
  const link = `tel:${encodeURIComponent(number)}`;
  return isOpenableUrl(link) ? link : null;
}

async function dial(number: string | null): Promise<void> {
  const link = dialLink(number);
  if (link === null) return;
  try {
    // Both awaits belong inside the try: failing to get the browser is dropped just like failing
    // to open the link. The click handlers discard the promise, so a rejection from here would go
    // unhandled.
    await (await getBrowser()).open(link);
  } catch {
    // A dialer the platform cannot open is dropped without a message.
  }
}

/** The trusted agent of a suggestion, with buttons that call them. */
export function AgentInfoCard({
  firstname,
  lastname,
  agentCode,
  telephone,
  mobile,
}: AgentInfoCardProps) {
  // Missing parts do not break the layout: a null name part becomes empty text and a null code
  // becomes the dash, while an empty code stays empty because ?? replaces only null and undefined.
  // A null or empty number leaves its button out.
  return (
    <Paper
      data-testid="agent-info-card"
      variant="outlined"
      sx={{
        bgcolor: palette.white,
        borderColor: palette.grey300,
        borderRadius: '12px',
        p: 2,
        mx: 2,
        mb: 4,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      <Avatar sx={{ width: 56, height: 56, bgcolor: palette.blueGrey100 }}>
        <PersonIcon sx={{ fontSize: 30, color: palette.blackAlpha54 }} />
      </Avatar>
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{ fontWeight: 700, fontSize: 16 }}
        >{`${firstname ?? ''} ${lastname ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 13, color: palette.grey500, mt: 0.5 }}>
          {fill(suggestionsTexts.agentCode, { code: agentCode ?? DASH })}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {telephone && (
          <Button
            variant="contained"
            disableElevation
            startIcon={<PhoneIcon sx={{ fontSize: 18 }} />}
            onClick={() => void dial(telephone)}
            sx={{ bgcolor: palette.green600, borderRadius: '8px', fontSize: 14 }}
          >
            {phoneText(telephone)}
          </Button>
        )}
        {mobile && (
          <Button
            variant="outlined"
            startIcon={<SmartphoneIcon sx={{ fontSize: 18 }} />}
            onClick={() => void dial(mobile)}
            sx={{
              borderColor: palette.green600,
              borderWidth: 1.5,
              color: palette.green600,
              borderRadius: '8px',
              fontSize: 14,
            }}
          >
            {phoneText(mobile)}
          </Button>
        )}
      </Box>
    </Paper>
  );
}

/** The card of a suggestion's agent record. */
export function AgentCardOf({ agent }: { agent: AgentInfoModel }) {
  // The record's work mobile number fills the card's mobile slot, the outlined button.
  return (
    <AgentInfoCard
      firstname={agent.firstname}
      lastname={agent.lastname}
      agentCode={agent.agentCode}
      telephone={agent.telephone}
      mobile={agent.workMobileNumber}
    />
  );
}
