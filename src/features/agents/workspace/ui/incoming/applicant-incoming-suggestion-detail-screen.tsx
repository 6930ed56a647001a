/*
 * Loads one incoming suggestion, shows it in tabs under a header, and lets the agent accept or
 * reject it. The bloc holds the data and the outcome streams; the screen keeps only the state of
 * its button and its rejection sheet. Both decisions follow the same path: send the request, wait
 * for the settled outcome on the matching stream, and pop the page with true if it succeeded. A
 * refused decision leaves the page open so that the agent can try again.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import Person from '@mui/icons-material/Person';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { fill, trimmedOrDash } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { useOnce } from '@/core/ui/use-owned';
import type { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import {
  settled,
  type ApplicantIncomingSuggestionDetailBloc,
} from '@/features/agents/workspace/state/applicant-incoming-suggestion-detail-bloc';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import { PersonPageFrame } from '@/features/agents/workspace/ui/person-page-parts';
import { SectionTabs } from '@/features/agents/workspace/ui/section-tab-bar';
import { SuggestionRejectionSheet } from '@/features/agents/workspace/ui/suggestion-rejection-sheet';
import { useNavigator, useRoute } from '@/platform/navigation';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { chosenIncomingSections } from './incoming-section-cards';

/** The one reason every rejection of an incoming suggestion by an agent carries. */
export const AGENT_INCOMING_REJECTION_REASON_ID = '91A88016-2F21-4294-B6F3-0175ACAC1E7A';

/**
 * Shared by two cases: an answer without data, and data from which no section can be built.
 */
const NO_INFORMATION = agentSuggestionTexts.noData;

export interface ApplicantIncomingSuggestionDetailScreenProps {
  applicantId: string;
  suggestionId: string;
  bloc: ApplicantIncomingSuggestionDetailBloc;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** One incoming suggestion of an applicant, with the agent's accept and rejection. */
export function ApplicantIncomingSuggestionDetailScreen({
  applicantId,
  suggestionId,
  bloc,
}: ApplicantIncomingSuggestionDetailScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The stream value drives the rendering and tells loading from failure, while the loaded record
  // itself is read from `bloc.detail` below.
  const state = useStream(bloc.detailState, bloc.currentDetailState);
  const [accepting, setAccepting] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const acceptingRef = useRef(false);
  const rejected = useRef(false);
  // Starts the first load with the ids of this page. The retry button repeats the same call.
  useOnce(() => void bloc.getIncomingSuggestionDetail(applicantId, suggestionId));

  // An outcome that arrives after the agent left the page closes nothing.
  const shown = () => route === null || navigator.top.id === route.id;
  // The value true tells the page underneath that a decision was made. Without the check, a late
  // outcome would pop whichever page is on top by then. With no surrounding route there is nothing
  // to compare, and the page counts as shown.
  const closeWithSuccess = () => {
    if (shown()) navigator.pop(true);
  };

  const accept = async () => {
    // The ref is needed beside the state: `accepting` changes only with the next render, so two
    // quick taps would both still read false. The ref changes at once, and the second tap sends
    // nothing.
    if (acceptingRef.current) return;
    acceptingRef.current = true;
    setAccepting(true);
    await bloc.putAgentAcceptIncomingSuggestions(applicantId, suggestionId);
    // The stream keeps its latest value: this is the outcome just added.
    const result = await settled(bloc.acceptState);
    acceptingRef.current = false;
    setAccepting(false);
    if (!result.failure) closeWithSuccess();
  };

  const reject = async (text: string): Promise<boolean> => {
    await bloc.putAgentRejectIncomingSuggestions(
      applicantId,
      new RejectionRequestBody([AGENT_INCOMING_REJECTION_REASON_ID], text),
      suggestionId,
    );
    const ok = !(await settled(bloc.rejectState)).failure;
    // Recorded before the sheet receives its answer, because the sheet's close handler reads it to
    // decide whether the page closes too. A ref is used since that handler may run before another
    // render. Returning false tells the sheet that the rejection failed.
    rejected.current = ok;
    return ok;
  };

  // The order of the branches matters. Loading is tested first, so a retry shows the spinner
  // instead of the old error, and failure is tested before the missing data, so that a failed load
  // is not worded as an empty one.
  let body: ReactNode;
  if (state === null || state.isLoading) {
    body = (
      <Centred>
        <CircularProgress sx={{ color: AGENT_PINK }} />
      </Centred>
    );
  } else if (state.failure) {
    body = (
      <Centred>
        <Typography sx={{ color: palette.red700 }}>{agentSuggestionTexts.loadFailed}</Typography>
        <Button
          sx={{ mt: 1.5, color: AGENT_PINK }}
          onClick={() => void bloc.getIncomingSuggestionDetail(applicantId, suggestionId)}
        >
          {agentSuggestionTexts.incoming.retry}
        </Button>
      </Centred>
    );
  } else if (!bloc.detail?.data) {
    body = (
      <Centred>
        <Typography>{NO_INFORMATION}</Typography>
      </Centred>
    );
  } else {
    body = (
      <DetailView
        detail={bloc.detail.data}
        accepting={accepting}
        onAccept={() => void accept()}
        onReject={() => setRejectOpen(true)}
      />
    );
  }

  return (
    <PersonPageFrame
      title={agentSuggestionTexts.incoming.title}
      footer={
        <SuggestionRejectionSheet
          open={rejectOpen}
          onClose={() => {
            setRejectOpen(false);
            // This handler runs for a plain close as well as after a successful rejection, and the
            // ref tells them apart. The page is popped only here, after the sheet has been told to
            // close.
            if (rejected.current) closeWithSuccess();
          }}
          onConfirm={reject}
        />
      }
    >
      {body}
    </PersonPageFrame>
  );
}

function DetailView(props: {
  detail: ApplicantIncomingSuggestionDetailModel;
  accepting: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const { detail } = props;
  const sections = chosenIncomingSections(detail);
  // Without a section the header is left out too, and with it both buttons, so a suggestion with
  // nothing to show cannot be decided on from here.
  if (sections.length === 0) {
    return (
      <Box sx={{ px: 2, pt: 2, pb: 3, textAlign: 'center' }}>
        <Typography>{NO_INFORMATION}</Typography>
      </Box>
    );
  }
  return (
    <>
      <HeaderCard {...props} />
      <SectionTabs
        swipeable
        entries={sections.map(({ title, Card }) => ({ title, card: <Card detail={detail} /> }))}
      />
    </>
  );
}

/**
 * Shared by both buttons so that they split the row equally. The hover colour repeats the normal
 * one to override the toolkit's own darkening.
 */
const actionSx = {
  flex: 1,
  bgcolor: AGENT_PINK,
  color: palette.white,
  borderRadius: '12px',
  py: 1.5,
  fontSize: 18,
  fontWeight: 700,
  // On a narrow phone the label takes a second line rather than running under its icon.
  minWidth: 0,
  lineHeight: 1.3,
  '&:hover': { bgcolor: AGENT_PINK },
} as const;

function HeaderCard(props: {
  detail: ApplicantIncomingSuggestionDetailModel;
  accepting: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const { detail, accepting } = props;
  return (
    <Box
      data-testid="incoming-suggestion-header"
      sx={{
        bgcolor: palette.white,
        border: `1px solid ${palette.grey300}`,
        borderRadius: '16px',
        p: 2,
        m: 2,
        mb: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: palette.grey200,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <Person sx={{ fontSize: 28, color: palette.grey500 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 800 }}>
            {trimmedOrDash(detail.firstname)}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 13, color: palette.grey700 }}>
            {fill(agentSuggestionTexts.incoming.code, { code: trimmedOrDash(detail.shortCode) })}
          </Typography>
        </Box>
        <Box sx={{ bgcolor: palette.pink700Alpha8, borderRadius: '8px', px: 1, py: 0.5 }}>
          <Typography sx={{ fontSize: 12, color: AGENT_PINK, fontWeight: 700 }}>
            {fill(agentSuggestionTexts.incoming.status, {
              status: trimmedOrDash(detail.statusText),
            })}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 2, px: 2 }}>
        <Button startIcon={<DoNotDisturbOn />} sx={actionSx} onClick={props.onReject}>
          {agentSuggestionTexts.incoming.reject}
        </Button>
        <Button
          startIcon={<CheckCircle />}
          aria-label={agentSuggestionTexts.incoming.accept}
          aria-busy={accepting}
          sx={actionSx}
          onClick={props.onAccept}
        >
          <span style={{ visibility: accepting ? 'hidden' : 'visible' }}>
            {agentSuggestionTexts.incoming.accept}
          </span>
          {accepting && (
            <CircularProgress
              size={20}
              thickness={(2 / 20) * 44}
              sx={{ color: palette.white, position: 'absolute' }}
            />
          )}
        </Button>
      </Box>
    </Box>
  );
}
