/*
 * Runs the shared lost-answer suite over the roads listed in AGENT_APPLICANT_ROADS.
 */
import { AGENT_APPLICANT_ROADS } from './support/lost-answer-roads/agent-applicants.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("an agent's own record or an applicant's", AGENT_APPLICANT_ROADS);
