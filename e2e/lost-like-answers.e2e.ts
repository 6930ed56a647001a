/*
 * Runs the shared lost-answer suite over the roads listed in LIKE_ROADS.
 */
import { LIKE_ROADS } from './support/lost-answer-roads/likes.ts';
import { describeLostAnswers } from './support/lost-answers.ts';

describeLostAnswers('a like or a rating', LIKE_ROADS);
