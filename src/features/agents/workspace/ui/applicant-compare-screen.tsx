/*
 * Shows two applicants side by side and lets the agent ask for them to be introduced. The load
 * starts with the page; the bloc's two states decide between spinner, no-result view and
 * comparison, and the loaded data is read from bloc.compare. A tap on the button asks in a confirm
 * sheet and then posts the suggestion id, and onRequested runs only if that succeeded and the page
 * is still mounted. buildSections turns the comparison into titled rows, which SectionCard and
 * RowView lay out in two columns.
 */
import SearchOff from '@mui/icons-material/SearchOff';
import {
  Avatar,
  Box,
  Button,
  buttonClasses,
  CircularProgress,
  Divider,
  Typography,
} from '@mui/material';
import { useEffect, useRef } from 'react';
import { DASH } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { avatarAssetForGender } from '@/core/ui/controls/gender-avatar';
import { useOnce } from '@/core/ui/use-owned';
import type { ComparedApplicantProfileModel } from '@/data/mate/applicants/applicant-compare';
import type { ApplicantCompareBloc } from '@/features/agents/workspace/state/applicant-compare-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { AGENT_PINK } from './agent-colors';
import { buildSections, comparedName, type CompareRow, type CompareSection } from './compare-rows';

const RELATION_TEXTS = {
  confirmTitle: agentSuggestionTexts.compare.confirmTitle,
  confirmMessage: agentSuggestionTexts.compare.confirmMessage,
  confirm: agentSuggestionTexts.compare.confirm,
  cancel: agentSuggestionTexts.compare.cancel,
} as const;

/**
 * Only the answer "confirmed" counts as a yes; anything else the sheet returns is a no. The
 * arguments go by position: the title comes fourth, after the message and a slot left undefined.
 */
async function confirmInSheet(): Promise<boolean> {
  const answer = await NavigationService.instance.showConfirmSheet(
    RELATION_TEXTS.confirm,
    RELATION_TEXTS.confirmMessage,
    undefined,
    RELATION_TEXTS.confirmTitle,
    RELATION_TEXTS.cancel,
  );
  return answer === 'confirmed';
}

export interface ApplicantCompareScreenProps {
  /** The agent's applicant the relation is for; none is asked for as "". */
  applicantId: string | null;
  otherApplicantId: string;
  bloc: ApplicantCompareBloc;
  /** After the acquaintance request went through. */
  onRequested: () => void;
}

/** An applicant beside a candidate, section by section, with the request to introduce them. */
export function ApplicantCompareScreen(props: ApplicantCompareScreenProps) {
  const { bloc } = props;
  const compareState = useStream(bloc.compareState, bloc.currentCompareState);
  const requestState = useStream(bloc.requestState, bloc.currentRequestState);
  // Tells code that resumes after an await whether the page is still there. A ref fits because a
  // request already running sees its new value, whereas a state variable would be frozen at the
  // render that started it.
  const mounted = useRef(true);

  // The load belongs to the start of the page and not to each render; otherwise every state change
  // it causes would begin another load.
  useOnce(() => void bloc.getCompare(props.applicantId ?? '', props.otherApplicantId));
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more on mount, with the same ref. Without this line it would stay false
    // in development, and no request would ever be posted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A plain read, not a subscription: it is up to date because a change of the states above
  // renders the component again.
  const compare = bloc.compare;
  // A missing comparison, a null id and an empty id all become "", so one test tells whether there
  // is anything to request. With a loaded pair whose suggestId is null, enabled is false and the
  // button stays grey.
  const suggestId = compare?.suggestId ?? '';
  // The state can be null, which counts as not sending.
  const sending = requestState?.isLoading === true;
  const enabled = !sending && suggestId !== '';

  // Covers the time the confirm sheet is open, when sending is still false and the button still
  // enabled. The ref changes at once, so a second tap before the next render can't open a second
  // sheet.
  const asking = useRef(false);
  const request = async () => {
    if (!enabled || asking.current) return;
    // The request introduces two people to each other: the agent says yes to it first.
    asking.current = true;
    const confirmed = await confirmInSheet();
    asking.current = false;
    // The page may have gone while the sheet was open, and then nothing is posted even after a
    // yes.
    if (!confirmed || !mounted.current) return;
    const sent = await bloc.postAgentSuggestionRequest(suggestId);
    // The request is already out by now, so leaving the page during it drops only the callback,
    // not the request itself.
    if (sent && mounted.current) props.onRequested();
  };

  let body;
  // Loading is tested before the data, because a comparison that is still on its way would
  // otherwise show as no result. A null state means that no load state is there yet, and gets the
  // spinner too.
  if (compareState === null || compareState.isLoading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', m: 3 }}>
        <CircularProgress sx={{ color: AGENT_PINK }} />
      </Box>
    );
  } else if (!compare) {
    // Reached when loading is over without a comparison; a failed load and an answer with no data
    // look the same here.
    body = (
      <Box
        sx={{ display: 'grid', placeItems: 'center', flex: 1, gap: 1.5, alignContent: 'center' }}
      >
        <SearchOff sx={{ fontSize: 64, color: palette.grey500 }} />
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: palette.grey600 }}>
          {agentSuggestionTexts.noResult}
        </Typography>
      </Box>
    );
  } else {
    // Either side may be missing in a loaded comparison, and its card then gets no profile. Only
    // the other side's card hides the first name.
    body = (
      <Box sx={{ py: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5, px: 2, alignItems: 'flex-start' }}>
          <PersonCard profile={compare.applicant?.applicant} hideFirstName={false} />
          <PersonCard profile={compare.otherSideApplicant?.applicant} hideFirstName />
        </Box>
        <Box sx={{ mt: 2 }}>
          {buildSections(compare).map((section) => (
            <SectionCard key={section.title} section={section} />
          ))}
        </Box>
        <Box sx={{ px: 2, mt: 3 }}>
          <Button
            data-testid="suggestion-request-button"
            fullWidth
            disabled={!enabled}
            onClick={() => void request()}
            sx={{
              borderRadius: '12px',
              px: 5,
              py: 1,
              bgcolor: enabled ? AGENT_PINK : palette.grey400,
              color: palette.white,
              fontWeight: 700,
              fontSize: 18,
              '&:hover': { bgcolor: AGENT_PINK },
              [`&.${buttonClasses.disabled}`]: { bgcolor: palette.grey400, color: palette.white },
            }}
          >
            {sending ? (
              <CircularProgress size={22} thickness={4} sx={{ color: palette.white }} />
            ) : (
              agentSuggestionTexts.compare.confirmTitle
            )}
          </Button>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={agentSuggestionTexts.compare.title} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Copes with a missing profile: an unknown gender falls back to the avatar for 1, and comparedName
 * receives the profile as it is. A long name is cut after two lines, so it can't stretch its card.
 */
function PersonCard(props: {
  profile: ComparedApplicantProfileModel | null | undefined;
  hideFirstName: boolean;
}) {
  return (
    <Box
      data-testid="compared-person"
      sx={{
        flex: 1,
        bgcolor: palette.white,
        borderRadius: '16px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Avatar
        src={avatarAssetForGender(props.profile?.gender ?? 1)}
        alt=""
        sx={{ width: 48, height: 48 }}
      />
      <Typography
        sx={{
          fontSize: 13,
          fontWeight: 600,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {comparedName(props.profile, props.hideFirstName)}
      </Typography>
    </Box>
  );
}

/**
 * The title is both the region's accessible name and its React key in the page, so titles must
 * differ within a comparison. The same holds for row labels within a section.
 */
function SectionCard({ section }: { section: CompareSection }) {
  return (
    <Box
      role="region"
      aria-label={section.title}
      sx={{ bgcolor: palette.white, borderRadius: '16px', px: 2, py: 1.5, mx: 2, my: 0.75 }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: palette.grey900 }}>
        {section.title}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {section.rows.map((row) => (
          <RowView key={row.label} row={row} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The two values share the width equally, and their index can serve as the key because the pair
 * never changes its length or order. Only an empty string is replaced by DASH, so a value such as
 * "0" still shows.
 */
function RowView({ row }: { row: CompareRow }) {
  return (
    <Box data-testid="compare-row">
      <Typography sx={{ fontSize: 12, color: palette.grey600, mb: 1 }}>{row.label}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {[row.firstValue, row.secondValue].map((value, i) => (
          <Box
            key={i}
            sx={{
              flex: 1,
              bgcolor: palette.grey50,
              border: `1px solid ${palette.grey300}`,
              borderRadius: '8px',
              px: 1,
              py: 1.25,
            }}
          >
            <Typography sx={{ fontSize: 13, textAlign: 'start' }}>
              {value === '' ? DASH : value}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
