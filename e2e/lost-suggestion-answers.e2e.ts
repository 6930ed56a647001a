/*
 * Runs the shared lost-answer suite over the roads listed in SUGGESTION_ANSWER_ROADS.
 */
import { SUGGESTION_ANSWER_ROADS } from './support/lost-answer-roads/suggestion-answers.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("a member's answer to a suggestion", SUGGESTION_ANSWER_ROADS);
