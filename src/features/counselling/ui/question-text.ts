import type { ForumUser } from '@/features/counselling/data/forum-user';
import { questionsTexts } from '@/texts/counselling/questions';

/** Server texts are plain text: their "<br>" line breaks become real ones, nothing else counts. */
export function breakTagsToNewlines(text: string): string {
  return text.replaceAll('<br />', '\n').replaceAll('<br>', '\n');
}

/** The card's text: trimmed first, then its line breaks. */
export function questionBodyText(content: string): string {
  return breakTagsToNewlines(content.trim());
}

/** The answer's text: line breaks first, then trimmed, so blank lines at the ends go. */
export function answerBodyText(answer: string): string {
  return breakTagsToNewlines(answer).trim();
}

/** A question's author: a single name keeps its blank; without names, "ناشناس". */
export function questionAuthorName(user: ForumUser): string {
  if (user.firstName === '' && user.lastName === '') return questionsTexts.anonymous;
  return `${user.firstName} ${user.lastName}`;
}

/** An answer's author; `unknown` stands for no name. */
export function answerAuthorName(user: ForumUser, unknown: string): string {
  const name = `${user.firstName.trim()} ${user.lastName.trim()}`.trim();
  return name === '' ? unknown : name;
}
