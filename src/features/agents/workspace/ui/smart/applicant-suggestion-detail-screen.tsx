/*
 * Draws the page for an applicant's active relation: a summary box with at most one action button,
 * then the other person's profile in swipeable tabs. On first render it starts a load for each
 * non-empty suggestion id and redraws from the bloc's detail stream. The status in the loaded
 * detail picks the action: a cancel is sent straight away, while a rejection first opens a sheet
 * for the reason. Both end in onDone(true) once they went through, provided the page is still
 * mounted. Flags that must be read across an await are kept in refs, as they draw nothing.
 */
import Block from '@mui/icons-material/Block';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { DASH } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { avatarAssetForGender } from '@/core/ui/controls/gender-avatar';
import { LoadStateBody } from '@/core/ui/load-state-body';
import { useOnce } from '@/core/ui/use-owned';
import type { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import {
  activeRelationRejectionBody,
  type ApplicantSuggestionDetailBloc,
} from '@/features/agents/workspace/state/applicant-suggestion-detail-bloc';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import { PersonPageFrame } from '@/features/agents/workspace/ui/person-page-parts';
import { SectionTabs } from '@/features/agents/workspace/ui/section-tab-bar';
import { SuggestionRejectionSheet } from '@/features/agents/workspace/ui/suggestion-rejection-sheet';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { SUGGESTED_PERSON_SECTION_TABS } from './suggested-person-section-cards';

/** The suggestion statuses that offer an action, and which. */
const CANCELLABLE_STATUS = 4;
/**
 * Must not contain 4: the button's click handler tests only for 4 and sends any other labelled
 * status to the rejection sheet.
 */
const REJECTABLE_STATUSES: readonly number[] = [7, 8];

export interface ApplicantSuggestionDetailScreenProps {
  applicantId: string;
  /**
   * An empty string stands for "no such suggestion" in both id props, and its load is then
   * skipped.
   */
  activeSuggestionId: string;
  activeIncomingSuggestionId: string;
  bloc: ApplicantSuggestionDetailBloc;
  /** Closes the page; true after a cancel or a rejection request went through. */
  onDone: (changed: boolean) => void;
}

/** The ids the page loads by, in order; the last one started decides and acts. */
export function activeRelationLoads(
  activeSuggestionId: string,
  activeIncomingSuggestionId: string,
): Array<{ via: 'suggested' | 'incoming'; id: string }> {
  // The incoming id goes last, so it wins when both are given: 'a' and 'b' yield suggested 'a',
  // then incoming 'b'. Two empty ids yield an empty list, and no load starts.
  const loads: Array<{ via: 'suggested' | 'incoming'; id: string }> = [];
  if (activeSuggestionId !== '') loads.push({ via: 'suggested', id: activeSuggestionId });
  if (activeIncomingSuggestionId !== '')
    loads.push({ via: 'incoming', id: activeIncomingSuggestionId });
  return loads;
}

/** The applicant's active relation: the other person's profile and one way out of it. */
export function ApplicantSuggestionDetailScreen(props: ApplicantSuggestionDetailScreenProps) {
  const { bloc, applicantId, activeSuggestionId } = props;
  // Id of the load started last, which the rejection request names. It stays null when both ids
  // were empty, and reject then sends an empty string.
  const suggestionId = useRef<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const cancelling = useRef(false);
  // Carries the result from reject to the sheet's onClose, which gets no argument telling why the
  // sheet closed.
  const rejected = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup once and then the effect again, which would otherwise leave the flag false on a
    // mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useOnce(() => {
    for (const load of activeRelationLoads(activeSuggestionId, props.activeIncomingSuggestionId)) {
      // Written before the call and without awaiting it, so after the loop it holds the last id
      // whichever load answers first.
      suggestionId.current = load.id;
      void (load.via === 'suggested'
        ? bloc.getAgentDetailSuggested(applicantId, load.id)
        : bloc.getAgentDetailIncomingSuggestions(applicantId, load.id));
    }
  });
  const state = useStream(bloc.detailStream, bloc.currentDetailState);

  const cancel = async () => {
    if (cancelling.current) return;
    // Set before the await, so a second tap during the request returns early and one cancel is
    // sent.
    cancelling.current = true;
    // The cancel names the applicant's own suggestion, never the incoming one.
    const done = await bloc.putAgentSuggestionCancelRequest(activeSuggestionId);
    cancelling.current = false;
    // A failed cancel leaves the page open for another try. After an unmount onDone stays
    // uncalled, because the opener answers it by popping a page.
    if (done && shown.current) props.onDone(true);
  };

  const reject = async (text: string) => {
    // The result goes two ways: returned, it tells the sheet whether to close, and kept in the
    // ref, it tells the page whether to follow. The ref is set before the return, so it is ready
    // when the sheet then calls onClose.
    const done = await bloc.putAgentSuggestionRejectionRequest(
      applicantId,
      activeRelationRejectionBody(text),
      suggestionId.current ?? '',
    );
    // The sheet closes itself on success; the page follows it.
    rejected.current = done;
    return done;
  };

  const body = (
    <LoadStateBody
      state={state}
      record={bloc.detail}
      accent={AGENT_PINK}
      textColor="grey.700"
      failureText={agentSuggestionTexts.loadFailed}
      emptyText={agentSuggestionTexts.noData}
    >
      {(detail) => (
        <RelationView
          detail={detail}
          // The cancel goes by the applicant's own suggestion: an incoming relation has none.
          canCancel={activeSuggestionId.trim() !== ''}
          onCancel={() => void cancel()}
          onReject={() => setSheetOpen(true)}
        />
      )}
    </LoadStateBody>
  );

  return (
    <PersonPageFrame
      title={agentSuggestionTexts.relation.title}
      footer={
        <SuggestionRejectionSheet
          open={sheetOpen}
          onClose={() => {
            setSheetOpen(false);
            // Runs for every way the sheet closes. After a success the page closes too; with the
            // close button or back and no successful send, rejected is still false and the page
            // stays.
            if (rejected.current && shown.current) props.onDone(true);
          }}
          onConfirm={reject}
        />
      }
    >
      {body}
    </PersonPageFrame>
  );
}

/**
 * Null means no button. Status 4 gives the cancel label only if canCancel holds, 7 and 8 give the
 * rejection label, and null or, say, 5 gives none.
 */
function actionLabel(status: number | null, canCancel: boolean): string | null {
  if (status === CANCELLABLE_STATUS)
    return canCancel ? agentSuggestionTexts.relation.cancelAcquaintance : null;
  if (status !== null && REJECTABLE_STATUSES.includes(status))
    return agentSuggestionTexts.relation.askRejection;
  return null;
}

function RelationView(props: {
  detail: SuggestedPersonDetailModel;
  canCancel: boolean;
  onCancel: () => void;
  onReject: () => void;
}) {
  const { detail } = props;
  // A null name and one of spaces alone both become '', so the summary has a single test for
  // showing the dash; the code below is treated alike.
  const name = detail.firstname?.trim() ?? '';
  const label = actionLabel(detail.status, props.canCancel);
  const code = detail.shortCode?.trim() ?? '';
  return (
    <>
      <Box
        data-testid="relation-summary"
        sx={{
          bgcolor: palette.white,
          borderRadius: '16px',
          border: `1px solid ${palette.grey300}`,
          mx: 2,
          mt: 2,
          mb: 1,
          py: 2,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2 }}>
          <img src={avatarAssetForGender(detail.gender ?? 1)} alt="" width={48} height={48} />
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 800 }}>
              {name === '' ? DASH : name}
            </Typography>
            <Typography sx={{ mt: 0.5, fontSize: 13, color: 'grey.800' }}>
              {agentSuggestionTexts.relation.code} <bdi>{code === '' ? DASH : code}</bdi>
            </Typography>
          </Box>
        </Box>
        {label !== null && (
          <Box sx={{ px: 2, mt: 2 }}>
            <Button
              fullWidth
              startIcon={<Block />}
              onClick={detail.status === CANCELLABLE_STATUS ? props.onCancel : props.onReject}
              sx={{
                bgcolor: AGENT_PINK,
                color: palette.white,
                borderRadius: '12px',
                px: 5,
                py: 1,
                '&:hover': { bgcolor: AGENT_PINK },
              }}
            >
              {label}
            </Button>
          </Box>
        )}
      </Box>
      <SectionTabs
        swipeable
        entries={SUGGESTED_PERSON_SECTION_TABS.map(({ title, Card }) => ({
          title,
          card: <Card detail={detail} />,
        }))}
      />
    </>
  );
}
