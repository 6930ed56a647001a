/*
 * Runs the shared lost-answer suite over the roads listed in SUGGESTION_ROOM_ROADS.
 */
import { SUGGESTION_ROOM_ROADS } from './support/lost-answer-roads/suggestion-rooms.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers("a suggestion's or a meeting room's request", SUGGESTION_ROOM_ROADS);
