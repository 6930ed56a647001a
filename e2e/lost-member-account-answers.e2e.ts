/*
 * Runs the shared lost-answer suite over the roads listed in MEMBER_ACCOUNT_ROADS.
 */
import { MEMBER_ACCOUNT_ROADS } from './support/lost-answer-roads/member-account.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("a member's own account changed", MEMBER_ACCOUNT_ROADS);
