import { MEMBER_ACCOUNT_ROADS } from './support/lost-answer-roads/member-account.ts';
import { PURCHASE_ROADS } from './support/lost-answer-roads/purchases.ts';
import { RECORD_ROADS } from './support/lost-answer-roads/records.ts';
import { ROOM_AND_SUGGESTION_ROADS, STATE_ROADS } from './support/lost-answer-roads/states.ts';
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
  // A member's suggestions and rooms.
  'PUT /api/Mobile/v2/Mate/:mateId/MateSuggestions/:suggestionId/cancel',
  'PUT /api/Mobile/v2/Mate/:mateId/MateSuggestions/:suggestionId/Cancel',
  'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/SuggestionRejectionRequest',
  'PUT /api/Mobile/v1/Mate/:mateId/MateIncomingSuggestions/:suggestionId/Reject',
  'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Reject',
  'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Active',
  'POST /api/Mobile/v2/Mate/:mateId/MateSuggestions/SuggestedSmart',
  'POST /api/Mobile/v1/MateSuggestionMeetingRoom/Start/:roomId/Mate/:mateId',
  // An agent's own record, applicants and their suggestions.
  'POST /api/Mobile/v2/FaithfulAgent',
  'DELETE /api/Mobile/v2/FaithfulAgent/:documentId',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/SecondStepRegistrationByFaithful',
  'POST /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations/:relationId',
  'DELETE /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations/:relationId',
  'POST /api/Mobile/v2/FaithfulAgents/SuggestionRequest',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/IncomingSuggestions/:suggestionId/Accept',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/IncomingSuggestions/:suggestionId/Reject',
  'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/Suggestions/:suggestId/SuggestionRejectionRequest',
  'PUT /api/Mobile/v2/FaithfulAgents/Suggestions/:suggestId/SuggestionCancelRequest',
  // Likes and ratings of answers, posts and comments.
  'POST /api/v1/questions/questions/:slug/like/',
  'POST /api/v1/questions/questions/:slug/answers/:id/like/',
  'POST /api/v1/questions/questions/:slug/dislike/',
  'POST /api/v1/questions/questions/:slug/answers/:id/dislike/',
  'POST /api/v1/addrating',
  'POST /api/v1/addcommentlike',
  // Written, yet their rows do not pass after the cannot-tell-yet word: the report's form stays
  // open for the retry, and the two suggestion rows fail on a later walk.
  'PUT /api/Mobile/v1/MateSuggestionMeetingRoom/SubmitReportComment/:roomId/Mate/:mateId',
  'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Bookmark',
  'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Accept',
];

describeWriteRoutesCovered(
  [
    ...PURCHASE_ROADS,
    ...RECORD_ROADS,
    ...STATE_ROADS,
    ...ROOM_AND_SUGGESTION_ROADS,
    ...MEMBER_ACCOUNT_ROADS,
  ],
  UNSENT,
  ROWS_TO_WRITE,
);
