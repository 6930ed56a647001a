import { SectionTabBar } from './section-tab-bar';
import { Avatar, Box, Button, Chip, Typography } from '@mui/material';
import { CentredText, LoadStateBody, shownRecord } from '@/core/ui/load-state-body';
import CompareArrows from '@mui/icons-material/CompareArrows';
import { useEffect, useRef, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { avatarAssetForGender } from '@/core/ui/controls/gender-avatar';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { valueOrDash } from '@/data/mate/applicants/value-or-dash';
import type { AgentUserDetailsBloc } from '../state/agent-user-details-bloc';
import { AGENT_PINK } from './agent-colors';
import { productUserSectionEntries } from './product-user-section-cards';
import type { SectionTabEntry } from './section-card-pieces';

export interface AgentNivaroUserDetailsScreenProps {
  userId: string;
  bloc: AgentUserDetailsBloc;
  /** Opened to choose the other side of a relation for `relationApplicantId`. */
  relationMode?: boolean;
  relationApplicantId?: string | null;
  /** Opens the comparison of the relation's applicant with this member. */
  onCompare: () => void;
}

const NO_DATA = 'اطلاعاتی برای نمایش وجود ندارد';

/** A member of the service as an agent may see them: the sections with content and the tests. */
export function AgentNivaroUserDetailsScreen(props: AgentNivaroUserDetailsScreenProps) {
  const { bloc, userId, relationMode = false } = props;
  const state = useStream(bloc.nivaroUserDetailState, bloc.currentNivaroUserDetailState);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.getAgentNivaroUserDetails(userId);
  }, [bloc, userId]);

  const detail = bloc.nivaroUserDetail;
  const shown = shownRecord(state, detail) !== null;
  const body = (
    <LoadStateBody
      state={state}
      record={detail}
      accent={AGENT_PINK}
      failureText="خطا در دریافت اطلاعات"
      emptyText={NO_DATA}
    >
      {(loaded) => <ProductUserDetailView detail={loaded} />}
    </LoadStateBody>
  );

  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F5F5F5' }}
    >
      <BackAppBar title="جزئیات کاربر" />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {relationMode && shown && (
        <Button
          fullWidth
          startIcon={<CompareArrows />}
          onClick={props.onCompare}
          sx={{
            bgcolor: AGENT_PINK,
            color: '#FFF',
            borderRadius: 0,
            py: 1.5,
            '&:hover': { bgcolor: AGENT_PINK },
          }}
        >
          رفتن به مقایسه
        </Button>
      )}
    </Box>
  );
}

function ProductUserDetailView({ detail }: { detail: NivaroUserDetailModel }) {
  const entries = productUserSectionEntries(detail);
  return (
    <>
      <Box sx={{ bgcolor: '#FFF', m: 1.5, p: 1.5, borderRadius: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Avatar src={avatarAssetForGender(detail.gender ?? 1)} sx={{ width: 56, height: 56 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {valueOrDash(detail.firstname)}
            </Typography>
            <Typography sx={{ color: '#757575', fontSize: 13 }}>
              {`کد: ${valueOrDash(detail.shortCode)}`}
            </Typography>
          </Box>
          <Chip
            label={`وضعیت: ${detail.stateText ?? 'نامشخص'}`}
            sx={{ bgcolor: '#FCE4EC', color: AGENT_PINK, fontWeight: 700 }}
          />
        </Box>
      </Box>
      {entries.length === 0 ? <CentredText text={NO_DATA} /> : <SectionTabs entries={entries} />}
    </>
  );
}

function SectionTabs({ entries }: { entries: readonly SectionTabEntry[] }) {
  const [tab, setTab] = useState(0);
  const selected = Math.min(tab, entries.length - 1);
  return (
    <>
      <SectionTabBar
        titles={entries.map((entry) => entry.title)}
        value={selected}
        onChange={setTab}
      />
      <Box role="tabpanel">{entries[selected]!.card}</Box>
    </>
  );
}
