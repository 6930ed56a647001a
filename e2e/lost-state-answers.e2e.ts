/*
 * Runs the shared lost-answer suite over the roads listed in STATE_ROADS.
 */
import { STATE_ROADS } from './support/lost-answer-roads/states.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers('a change to a record', STATE_ROADS);
