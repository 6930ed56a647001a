/*
 * Shows one applicant's details to an agent and routes the agent's actions to dialogs, other pages
 * or the opener's callbacks. The bloc owns the data: the screen asks it to load once, rerenders on
 * its stream and reads the record from it on each render. Tiles open a dialog or a page depending
 * on whether the applicant is verified, and flows that may have changed the applicant end in a
 * reload. In relation mode the same details appear without tiles or relation button, and a
 * comparison footer is added.
 */
import Favorite from '@mui/icons-material/Favorite';
import { Button } from '@mui/material';
import { useState } from 'react';
import { trimmedOrDash } from '@/core/format';
import { RouteNames } from '@/core/routes';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { LoadStateBody } from '@/core/ui/load-state-body';
import { useOnce } from '@/core/ui/use-owned';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { openApplicantProfileOverview } from '@/features/agents/registration/profile/ui/open-applicant-profile';
import { openApplicantSecondRegistration } from '@/features/agents/registration/ui/open-second-registration';
import type { ApplicantType } from '@/features/agents/workspace/api';
import type { AgentUserDetailsBloc } from '@/features/agents/workspace/state/agent-user-details-bloc';
import { useNavigator } from '@/platform/navigation';
import { applicantPageTexts } from '@/texts/agents/applicant-page';
import { AGENT_PINK } from './agent-colors';
import {
  ApplicantActionsGrid,
  VERIFIED_STATE,
  type ApplicantActions,
} from './applicant-actions-grid';
import {
  CreateRelationDialog,
  NotVerifiedDialog,
  SmartCountDialog,
} from './applicant-page-dialogs';
import { APPLICANT_SECTION_TABS } from './applicant-section-cards';
import { openApplicantIncomingSuggestions } from './incoming/open-applicant-incoming-suggestions';
import { CompareFooterButton, PersonPageFrame, PersonSummaryCard } from './person-page-parts';
import { SectionTabs } from './section-tab-bar';
import type { ActiveRelationArgs, SmartSuggestionsArgs } from './smart/open-smart-suggestion-pages';

/** A list the create-relation dialog opens: people of the other gender. */
export interface RelationListRequest {
  /**
   * Carries the same value as gender, but as text: '2' here goes with 2 there.
   */
  filters: { Genders: string };
  gender: number;
  applicantType: ApplicantType;
  relationApplicantId: string;
}

export interface AgentUserDetailsScreenProps {
  applicantId: string;
  /**
   * Only type 1 gets the action tiles, and only outside relation mode. The relation button does
   * not depend on it.
   */
  applicantType: ApplicantType;
  bloc: AgentUserDetailsBloc;
  relationMode?: boolean;
  relationApplicantId?: string | null;
  onOpenRelationList: (request: RelationListRequest) => void;
  // The pages this one leads to come from whoever opens it: they in turn can open this one.
  /** The comparison with the applicant the relation is for (relation mode). */
  onCompare: () => void;
  openSmartSuggestions: (args: SmartSuggestionsArgs) => void;
  /** Settles with true when the agent cancelled or rejected the relation. */
  openActiveRelation: (args: ActiveRelationArgs) => Promise<unknown>;
}

/**
 * A single value, so at most one of the three dialogs is open at a time; null means none.
 */
type OpenDialog = 'notVerified' | 'createRelation' | 'smartCount' | null;

export function AgentUserDetailsScreen(props: AgentUserDetailsScreenProps) {
  const { bloc, applicantId, relationMode = false } = props;
  const navigator = useNavigator();
  // Subscribing is what rerenders the screen when a load progresses; the record itself is read
  // from the bloc below.
  const state = useStream(bloc.applicantDetailStream, bloc.currentDetailState);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Rerenders must not start the load again, since each load emits states that rerender this
  // screen.
  useOnce(() => void bloc.getAgentUserDetails(applicantId));

  // Null until a load has delivered a record, hence the fallbacks in the handlers below.
  const detail = bloc.applicantDetail;
  const id = detail?.id ?? '';
  // A missing record or state counts as not verified, so the gated tiles then lead to the warning
  // dialog.
  const verified = detail?.state === VERIFIED_STATE;
  // Uses the id the page was opened with, so it works even when no record was loaded.
  const reload = () => void bloc.getAgentUserDetails(applicantId);

  const actions: ApplicantActions = {
    // With a short code the profile opens and is handed reload to call itself. Without one the
    // second registration opens, and the reload here runs only if its promise yields a truthy
    // value, so leaving it unsent costs no request.
    profileOrCompletion: () =>
      void ((detail?.shortCode ?? '') !== ''
        ? openApplicantProfileOverview(navigator, id, detail, reload)
        : openApplicantSecondRegistration(navigator, applicantId, detail).then(
            (sent) => sent && reload(),
          )),
    // The verified check is made at the click, so a reload that changes the state also changes
    // what the tile does.
    createRelation: () => setDialog(verified ? 'createRelation' : 'notVerified'),
    // The one gated tile that goes straight to a page instead of a second dialog.
    incoming: () =>
      verified ? openApplicantIncomingSuggestions(navigator, id) : setDialog('notVerified'),
    smart: () => setDialog(verified ? 'smartCount' : 'notVerified'),
    facilities: () =>
      void navigator.push(RouteNames.applicantFacilities, {
        applicantId: id,
        state: detail?.state ?? 0,
      }),
  };

  // The opener's promise settles when the relation page closes. Comparing strictly with true means
  // that false, or closing without a result, leaves the record as it is. Both suggestion ids are
  // passed along, an absent one as an empty string.
  const openActiveRelation = async () => {
    const result = await props.openActiveRelation({
      id,
      activeSuggestionId: detail?.activeSuggestionId ?? '',
      activeIncomingSuggestionId: detail?.activeIncomingSuggestionId ?? '',
    });
    if (result === true) reload();
  };

  // Any value but 1, null included, counts as not male, so the create-relation list then asks for
  // gender 1. For gender 1 it asks for 2.
  const isMale = detail?.gender === 1;
  const body = (
    <LoadStateBody
      state={state}
      record={detail}
      accent={AGENT_PINK}
      failureText={applicantPageTexts.loadFailed}
      emptyText={applicantPageTexts.noData}
    >
      {(shown) => (
        <ApplicantDetailView
          detail={shown}
          actions={props.applicantType === 1 && !relationMode ? actions : null}
          onActiveRelation={
            !relationMode && (shown.activeSuggestionId || shown.activeIncomingSuggestionId)
              ? () => void openActiveRelation()
              : null
          }
        />
      )}
    </LoadStateBody>
  );

  // The footer sits outside the load body, so the comparison can be reached while loading and
  // after a failure. The smart dialog is mounted only while open, unlike the other two, so state
  // it holds, such as a chosen count, starts afresh at each opening.
  return (
    <PersonPageFrame
      title={applicantPageTexts.title}
      footer={relationMode && <CompareFooterButton onClick={props.onCompare} />}
    >
      {body}
      <NotVerifiedDialog
        open={dialog === 'notVerified'}
        state={detail?.state ?? null}
        onClose={() => setDialog(null)}
      />
      <CreateRelationDialog
        open={dialog === 'createRelation'}
        onClose={() => setDialog(null)}
        onChoose={(applicantType) =>
          props.onOpenRelationList({
            filters: { Genders: isMale ? '2' : '1' },
            gender: isMale ? 2 : 1,
            applicantType,
            relationApplicantId: id,
          })
        }
      />
      {dialog === 'smartCount' && (
        <SmartCountDialog
          open
          onClose={() => setDialog(null)}
          onRequest={(count) => props.openSmartSuggestions({ count, id })}
        />
      )}
    </PersonPageFrame>
  );
}

function ApplicantDetailView(props: {
  detail: ApplicantDetailModel;
  /**
   * Null leaves out the whole grid rather than disabling its tiles.
   */
  actions: ApplicantActions | null;
  /**
   * Null when there is no active relation or in relation mode, which removes the button.
   */
  onActiveRelation: (() => void) | null;
}) {
  const { detail } = props;
  // Each part gets its own dash, so a blank first name with the last name 'X' reads '- X'.
  const name = `${trimmedOrDash(detail.firstname)} ${trimmedOrDash(detail.lastname)}`;
  return (
    <>
      <PersonSummaryCard
        gender={detail.gender}
        name={name}
        shortCode={detail.shortCode}
        stateText={detail.stateText}
      >
        {props.actions && (
          <ApplicantActionsGrid
            actions={props.actions}
            shortCode={detail.shortCode}
            hasIncommingSuggestion={detail.hasIncommingSuggestion}
            state={detail.state}
          />
        )}
        {props.onActiveRelation && (
          <Button
            fullWidth
            startIcon={<Favorite />}
            onClick={props.onActiveRelation}
            sx={{
              mt: 1,
              bgcolor: AGENT_PINK,
              color: palette.white,
              borderRadius: '12px',
              '&:hover': { bgcolor: AGENT_PINK },
            }}
          >
            {applicantPageTexts.activeRelation}
          </Button>
        )}
      </PersonSummaryCard>
      <SectionTabs
        entries={APPLICANT_SECTION_TABS.map(({ title, Card }) => ({
          title,
          card: <Card detail={detail} />,
        }))}
      />
    </>
  );
}
