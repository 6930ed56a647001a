import { AGENT_APPLICANT_ROADS } from './support/lost-answer-roads/agent-applicants.ts';
import { AGENT_SUGGESTION_ROADS } from './support/lost-answer-roads/agent-suggestions.ts';
import { LIKE_ROADS } from './support/lost-answer-roads/likes.ts';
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
  'PUT /api/Mobile/v1/Mates/:mateId',
  'PUT /api/Mobile/v1/Mate/:mateId/FamilyRelations/:relationId',
  'DELETE /api/Mobile/v1/Mate/:mateId/FamilyRelations/:relationId',
  'DELETE /api/Mobile/v1/Mate/:mateId/Documents/:documentId',
  'DELETE /api/Mobile/v1/Mate/:mateId/documents/:documentId',
  'POST /api/Mobile/v1/Respondent/:mateId/PersonalityTests',
  'POST /api/mobile/v2/Mates/:mateId/Marriage/Verify/Partner',
  // A member's suggestions and rooms.
  // An agent's own record, applicants and their suggestions.
  // Likes and ratings of answers, posts and comments.
  // Written, yet its road tells a lost answer without reading the options again.
  'PUT /api/Mobile/v2/Mates/:mateId/Profile/ProfileImage/Options',
  // Written, yet their rows do not pass after the cannot-tell-yet word: the report's form stays
  // open for the retry, and the two suggestion rows fail on a later walk.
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
  ],
  UNSENT,
  ROWS_TO_WRITE,
);
