/*
 * Runs the shared lost-answer suite over the roads listed in ROOM_AND_SUGGESTION_ROADS.
 */
import { ROOM_AND_SUGGESTION_ROADS } from './support/lost-answer-roads/states.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("a meeting room's or a suggestion's answer", ROOM_AND_SUGGESTION_ROADS);
