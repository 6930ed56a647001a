/*
 * Gathers the three question-and-answer route modules into one list, ready to be registered.
 */
import type { RouteModule } from '../context.ts';
import * as categories from './categories.ts';
import * as myQuestions from './my-questions.ts';
import * as questions from './questions.ts';

export const qaModules: readonly RouteModule[] = [categories, questions, myQuestions];
