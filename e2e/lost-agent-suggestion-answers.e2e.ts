/*
 * Runs the shared lost-answer suite over the roads listed in AGENT_SUGGESTION_ROADS.
 */
import { AGENT_SUGGESTION_ROADS } from './support/lost-answer-roads/agent-suggestions.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("an agent's answer to a suggestion", AGENT_SUGGESTION_ROADS);
