/*
 * Shows one member's record to an agent, loading it through the bloc and drawing a summary card
 * with section tabs once it is there. The bloc's state stream triggers the renders, while the
 * record itself is read from the bloc's field. In relation mode a shown record also brings a
 * footer button that hands over to the comparison.
 */
import { trimmedOrDash } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import { CentredText, LoadStateBody, shownRecord } from '@/core/ui/load-state-body';
import { useOnce } from '@/core/ui/use-owned';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { AgentUserDetailsBloc } from '@/features/agents/workspace/state/agent-user-details-bloc';
import { applicantPageTexts } from '@/texts/agents/applicant-page';
import { AGENT_PINK } from './agent-colors';
import { CompareFooterButton, PersonPageFrame, PersonSummaryCard } from './person-page-parts';
import { productUserSectionEntries } from './product-user-section-cards';
import { SectionTabs } from './section-tab-bar';

export interface AgentNivaroUserDetailsScreenProps {
  userId: string;
  /**
   * Created and owned by the caller; the page only starts a load on it and reads from it.
   */
  bloc: AgentUserDetailsBloc;
  /** Opened to choose the other side of a relation for `relationApplicantId`. */
  relationMode?: boolean;
  relationApplicantId?: string | null;
  /** Opens the comparison of the relation's applicant with this member. */
  onCompare: () => void;
}

/**
 * Used for two cases: an answer without a record, and a record with no section to show.
 */
const NO_DATA = applicantPageTexts.noData;

/** A member of the service as an agent may see them: the sections with content and the tests. */
export function AgentNivaroUserDetailsScreen(props: AgentNivaroUserDetailsScreenProps) {
  const { bloc, userId, relationMode = false } = props;
  const state = useStream(bloc.nivaroUserDetailState, bloc.currentNivaroUserDetailState);
  // Goes through `useOnce` because this body runs again on every state change, and a plain call
  // would start another load each time.
  useOnce(() => void bloc.getAgentNivaroUserDetails(userId));

  // Not part of the streamed state, so the bloc has to set it before it publishes the state that
  // ends the load; otherwise this render would still see the old value.
  const detail = bloc.nivaroUserDetail;
  // False while loading, after a failure and for a missing record, so the comparison is never
  // offered without a member on the page.
  const shown = shownRecord(state, detail) !== null;
  const body = (
    <LoadStateBody
      state={state}
      record={detail}
      accent={AGENT_PINK}
      failureText={applicantPageTexts.loadFailed}
      emptyText={NO_DATA}
    >
      {(loaded) => <ProductUserDetailView detail={loaded} />}
    </LoadStateBody>
  );

  // When either condition fails, `footer` is false, which React renders as nothing.
  return (
    <PersonPageFrame
      title={applicantPageTexts.title}
      footer={relationMode && shown && <CompareFooterButton onClick={props.onCompare} />}
    >
      {body}
    </PersonPageFrame>
  );
}

function ProductUserDetailView({ detail }: { detail: NivaroUserDetailModel }) {
  // Holds only sections with content, so it may be empty; the summary card is drawn regardless,
  // with the empty text below it in place of the tabs.
  const entries = productUserSectionEntries(detail);
  return (
    <>
      <PersonSummaryCard
        gender={detail.gender}
        name={trimmedOrDash(detail.firstname)}
        shortCode={detail.shortCode}
        stateText={detail.stateText}
      />
      {entries.length === 0 ? <CentredText text={NO_DATA} /> : <SectionTabs entries={entries} />}
    </>
  );
}
