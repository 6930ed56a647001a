/** Fixed ids of seeded records, so tests can name them. */
export const SEED_IDS = {
  suggestion: 'c51d0a00-0000-4000-9000-000000000001',
  /** `woman`'s incoming side of `man`'s first suggestion: one suggestion, so one id. */
  incomingSuggestion: 'c51d0a00-0000-4000-9000-000000000001',
  secondSuggestion: 'c51d0a00-0000-4000-9000-000000000003',
  manualSuggestion: 'c51d0a00-0000-4000-9000-000000000004',
  rejectedIncomingSuggestion: 'c51d0a00-0000-4000-9000-000000000005',
  meetingRoom: 'a00a0c00-0000-4000-9000-000000000001',
  fatherRelation: 'f0000000-0000-4000-9000-000000000001',
  document: 'd0c00000-0000-4000-9000-000000000001',
  offHostDocument: 'd0c00000-0000-4000-9000-000000000002',
  packageNormal: 'b0000000-0000-4000-9000-000000000001',
  packageVip: 'b0000000-0000-4000-9000-000000000006',
  packageGift: 'b0000000-0000-4000-9000-000000000009',
  agentCode: 'AG-1001',
} as const;

export type Json = Record<string, unknown>;
