/*
 * Runs the shared lost-answer suite over the roads listed in RECORD_ROADS.
 */
import { RECORD_ROADS } from './support/lost-answer-roads/records.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers('a record added', RECORD_ROADS);
