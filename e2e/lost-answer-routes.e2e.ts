import { AGENT_APPLICANT_ROADS } from './support/lost-answer-roads/agent-applicants.ts';
import { AGENT_SUGGESTION_ROADS } from './support/lost-answer-roads/agent-suggestions.ts';
import { LIKE_ROADS } from './support/lost-answer-roads/likes.ts';
import { MEMBER_ACCOUNT_ROADS } from './support/lost-answer-roads/member-account.ts';
import { PURCHASE_ROADS } from './support/lost-answer-roads/purchases.ts';
import { RECORD_ROADS } from './support/lost-answer-roads/records.ts';
import { ROOM_AND_SUGGESTION_ROADS, STATE_ROADS } from './support/lost-answer-roads/states.ts';
import { SUGGESTION_ANSWER_ROADS } from './support/lost-answer-roads/suggestion-answers.ts';
import { SUGGESTION_ROOM_ROADS } from './support/lost-answer-roads/suggestion-rooms.ts';
import { describeWriteRoutesCovered, type UnsentRoute } from './support/lost-answers.ts';

// The identity platform's routes are its own sign-in protocol, walked by the sign-in journeys.
const TOOLBOX = 'sent only by the developer toolbox, which production builds leave out';

const ON_ITS_OWN = 'sent by the app on its own; nothing is told the member of it';

const UNSENT: UnsentRoute[] = [
  { route: 'PUT /api/Mobile/v1/Mates/:mateId/LastSeenDate', why: ON_ITS_OWN },
  { route: 'POST /api/Common/v1/PushNotificationToken', why: ON_ITS_OWN },
  { route: 'POST /add-event-security', why: ON_ITS_OWN },
  { route: 'POST /payment/pay/complete', why: "the payment page's own form, in the browser" },
  { route: 'POST /api/Debug/mobile/v1/Wallet/CashIn', why: TOOLBOX },
  { route: 'POST /api/Debug/mobile/v1/Wallet/CashOut', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v2/Mates/:mateId/LastPackage', why: TOOLBOX },
  { route: 'POST /api/Debug/mobile/v1/Mates/:mateId/CreateIncomingSuggestion', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v1/Mates/:mateId', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v2/Mates/:mateId/Delete', why: TOOLBOX },
  { route: 'DELETE /api/Debug/Mobile/v1/FaithfulAgent/:userId/Delete', why: TOOLBOX },
];

// Sent by a page, yet their roads' rows are still to be written; a route leaves this list once
// a table walks it, and no route joins it.
const ROWS_TO_WRITE: string[] = [
  // A member's own account, relatives and documents.
  'POST /api/Mobile/v1/Accounts/new',
];

describeWriteRoutesCovered(
  [
    ...PURCHASE_ROADS,
    ...RECORD_ROADS,
    ...STATE_ROADS,
    ...ROOM_AND_SUGGESTION_ROADS,
    ...AGENT_SUGGESTION_ROADS,
    ...LIKE_ROADS,
    ...SUGGESTION_ANSWER_ROADS,
    ...SUGGESTION_ROOM_ROADS,
    ...AGENT_APPLICANT_ROADS,
    ...MEMBER_ACCOUNT_ROADS,
  ],
  UNSENT,
  ROWS_TO_WRITE,
);
