/*
 * Joins ten road lists into one and hands it to the shared coverage check, next to a list of write
 * routes that have no road. Each route in that second list carries the reason it is left out, so a
 * route is accounted for by a road or by a stated reason. The road lists are the same ones the
 * lost-answer suites run.
 */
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

/**
 * Shared by the routes whose failure the member would not see, so there is no message to test.
 */
const ON_ITS_OWN = 'sent by the app on its own; nothing is told the member of it';

const AT_START =
  "sent by the app's start-up for a new sign-in, before any page; a lost answer reads the " +
  'account again (the start-up check leads on as registered when it is there)';

/**
 * An entry is the method and the path pattern together, with ":mateId" or ":userId" in place of a
 * real id.
 */
const UNSENT: UnsentRoute[] = [
  { route: 'PUT /api/Mobile/v1/Mates/:mateId/LastSeenDate', why: ON_ITS_OWN },
  { route: 'POST /api/Common/v1/PushNotificationToken', why: ON_ITS_OWN },
  { route: 'POST /add-event-security', why: ON_ITS_OWN },
  { route: 'POST /api/Mobile/v1/Accounts/new', why: AT_START },
  { route: 'POST /payment/pay/complete', why: "the payment page's own form, in the browser" },
  { route: 'POST /api/Debug/mobile/v1/Wallet/CashIn', why: TOOLBOX },
  { route: 'POST /api/Debug/mobile/v1/Wallet/CashOut', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v2/Mates/:mateId/LastPackage', why: TOOLBOX },
  { route: 'POST /api/Debug/mobile/v1/Mates/:mateId/CreateIncomingSuggestion', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v1/Mates/:mateId', why: TOOLBOX },
  { route: 'DELETE /api/Debug/mobile/v2/Mates/:mateId/Delete', why: TOOLBOX },
  { route: 'DELETE /api/Debug/Mobile/v1/FaithfulAgent/:userId/Delete', why: TOOLBOX },
];

// A new road list has to be spread in here as well as run by its own suite, or its routes do not
// count as covered.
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
);
