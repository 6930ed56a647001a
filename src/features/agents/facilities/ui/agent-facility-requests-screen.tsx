/*
 * Shows the agent's own facility requests as cards under a title bar. The screen takes a
 * controller from the service locator, starts one load, and redraws as the controller's request
 * state changes; the records themselves are read from the controller at each render. That state
 * picks one of four bodies: spinner, failure sentence, no-data text or the list. The helpers turn
 * absent or blank fields into placeholder wording, so a partly filled record still gives a
 * complete card.
 */
import Badge from '@mui/icons-material/Badge';
import Description from '@mui/icons-material/Description';
import Event from '@mui/icons-material/Event';
import Person from '@mui/icons-material/Person';
import Smartphone from '@mui/icons-material/Smartphone';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { digitsText, fill, jalaliDate, phoneText, DASH } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { failureSentence } from '@/core/result';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useOnce } from '@/core/ui/use-owned';
import type { AgentFacilityRequest } from '@/features/agents/facilities/data/agent-facility-records';
import { ApplicantFacilitiesControllerToken } from '@/features/agents/facilities/state/applicant-facilities-controller';
import { facilityTexts } from '@/texts/agents/facilities';

const NOT_GIVEN = facilityTexts.requests.notGiven;

/**
 * Null, undefined and whitespace-only values all become the placeholder; other text is returned
 * trimmed.
 */
function given(value: string | null | undefined): string {
  const text = value?.trim() ?? '';
  return text === '' ? NOT_GIVEN : text;
}

/** The date, with its time when there is one, in Persian digits. */
export function requestWhen(date: string | null, time: string | null): string {
  const day = jalaliDate(date);
  // A blank time counts as none, so the joining pattern is not filled with an empty half. For
  // example "1403/05/01" with "10:30" gives "۱۴۰۳/۰۵/۰۱ - ۱۰:۳۰", and without a time just
  // "۱۴۰۳/۰۵/۰۱".
  const at = time?.trim() ? digitsText(time.trim()) : null;
  return given(at ? fill(facilityTexts.requests.dateAndTime, { date: day, time: at }) : day);
}

/**
 * Label and value are joined in one string, so they form a single text that can be matched as
 * "label: value".
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 0.5,
        '& svg': { fontSize: 18, color: palette.grey600 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, color: palette.grey800 }}>{`${label}: ${value}`}</Typography>
    </Box>
  );
}

/**
 * The heading and status use a fallback only for null, so an empty string stays empty there,
 * whereas the rows also treat blanks as missing. The name may be half present: given() trims the
 * space left by the absent part. The mobile is tested before formatting, so the placeholder
 * wording never goes through phoneText.
 */
export function AgentFacilityRequestCard({ request: q }: { request: AgentFacilityRequest }) {
  return (
    <Box
      data-testid="agent-facility-request"
      sx={{
        mx: 1.5,
        my: 1,
        p: 2,
        bgcolor: palette.white,
        borderRadius: '16px',
        boxShadow: `0 4px 8px ${palette.blackAlpha4}`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ color: palette.pink500, fontSize: 17, fontWeight: 700 }}>
          {q.requestTypeText ?? DASH}
        </Typography>
        <Box sx={{ bgcolor: palette.pink50, borderRadius: '12px', px: 1.5, py: 0.75 }}>
          <Typography sx={{ color: palette.pink700, fontSize: 13, fontWeight: 500 }}>
            {q.statusText ?? '_'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <InfoRow
          icon={<Event />}
          label={facilityTexts.requests.date}
          value={requestWhen(q.requestDate, q.requestTime)}
        />
        <InfoRow
          icon={<Person />}
          label={facilityTexts.requests.name}
          value={given(`${q.firstname ?? ''} ${q.lastName ?? ''}`)}
        />
        <InfoRow
          icon={<Badge />}
          label={facilityTexts.requests.nationalCode}
          value={digitsText(given(q.nationalID))}
        />
        <InfoRow
          icon={<Smartphone />}
          label={facilityTexts.requests.mobile}
          value={q.mobile?.trim() ? phoneText(q.mobile.trim()) : NOT_GIVEN}
        />
        <InfoRow
          icon={<Description />}
          label={facilityTexts.requests.description}
          value={given(q.description)}
        />
      </Box>
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', placeItems: 'center', flex: 1, p: 3 }}>{children}</Box>;
}

/** Every facility request the agent has filed, loaded once when the page opens. */
export default function AgentFacilityRequestsScreen() {
  // The initializer form resolves the controller on mount and keeps it across renders, so the
  // load, the stream and the list read below all belong to the same instance.
  const [controller] = useState(() => serviceLocator.get(ApplicantFacilitiesControllerToken));
  const state = useStream(controller.requestsState, controller.currentRequestsState);
  useOnce(() => void controller.getRequests());

  // The list is a plain field, not a stream: a change to it appears only when the request state
  // triggers a render. Both an unloaded list and an answer without items become an empty array.
  const items = controller.agentRequests?.items ?? [];
  let body: ReactNode;
  // A null state means the load has not begun yet. Treating it as loading keeps the first paint
  // from claiming that there is no data.
  if (!state || state.isLoading) {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (state.failure) {
    // Checked before the item count, so a refused load is not presented as an empty list.
    body = (
      <Centred>
        <Typography>
          {fill(facilityTexts.requests.failed, { reason: failureSentence(state.failure) })}
        </Typography>
      </Centred>
    );
  } else if (items.length === 0) {
    // A load that throws also ends here, because the controller settles it as idle and leaves the
    // explanation to the toast.
    body = (
      <Centred>
        <Typography>{facilityTexts.requests.noData}</Typography>
      </Centred>
    );
  } else {
    // The records carry no id, so the position in the list serves as the key.
    body = (
      <Box sx={{ p: 1.5, overflowY: 'auto', flex: 1 }}>
        {items.map((request, i) => (
          <AgentFacilityRequestCard key={i} request={request} />
        ))}
      </Box>
    );
  }
  // The column fills the page's height and the list takes what the bar leaves, so the cards scroll
  // while the title stays in place.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={facilityTexts.requests.title} />
      {body}
    </Box>
  );
}
