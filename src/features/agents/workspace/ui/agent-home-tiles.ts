import type { UserInfo } from '@/data/mate/user-info';
import type { ApplicantType } from '@/features/agents/workspace/api';
import { applicantsTexts } from '@/texts/agents/applicants';

/** The two states a home tile takes. */
export type AgentTileState = 'idle' | 'disable';

/** Where a tile of the agent home leads. */
export type AgentTileTarget =
  | { kind: 'chooser'; applicantType: ApplicantType }
  | { kind: 'facilityRequests' }
  | { kind: 'profile'; agentId: string }
  | { kind: 'newApplicant' }
  | { kind: 'married' };

export interface AgentTileEntry {
  key: string;
  title: string;
  target: AgentTileTarget;
  state: AgentTileState;
}

/**
 * The seven tiles, in order. An inactive agent (a missing flag counts as inactive) keeps only the
 * own-profile tile; the flag is read each time the row is built.
 */
export function agentTileEntries(
  userInfo: UserInfo | null | undefined,
  personalProfile: string,
): AgentTileEntry[] {
  const active = userInfo?.isActive === true;
  const gated = (entry: Omit<AgentTileEntry, 'state'>): AgentTileEntry => ({
    ...entry,
    state: active ? 'idle' : 'disable',
  });
  return [
    gated({
      key: 'my',
      title: applicantsTexts.lists.mine,
      target: { kind: 'chooser', applicantType: 1 },
    }),
    gated({
      key: 'agents',
      title: applicantsTexts.lists.agents,
      target: { kind: 'chooser', applicantType: 2 },
    }),
    gated({
      key: 'product',
      title: applicantsTexts.lists.product,
      target: { kind: 'chooser', applicantType: null },
    }),
    gated({
      key: 'services',
      title: applicantsTexts.serviceRequests,
      target: { kind: 'facilityRequests' },
    }),
    {
      key: 'profile',
      title: personalProfile,
      target: { kind: 'profile', agentId: userInfo?.id ?? '' },
      state: 'idle',
    },
    gated({ key: 'new', title: applicantsTexts.newApplicant, target: { kind: 'newApplicant' } }),
    gated({ key: 'married', title: applicantsTexts.lists.married, target: { kind: 'married' } }),
  ];
}
