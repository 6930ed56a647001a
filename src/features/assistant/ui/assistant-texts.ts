/*
 * Passes the assistant's chat texts on in the shape the UI reads: the topic cards as an array in
 * property order, and one label per action.
 */
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import { chatTexts } from '@/texts/assistant/chat';

export interface TopicCard {
  readonly title: string;
  readonly subtitle: string;
  readonly question: string;
}

/** The first four show while the list is collapsed. */
export const TOPIC_CARDS: readonly TopicCard[] = Object.values(chatTexts.topicCards);

export const COLLAPSED_TOPICS = 4;

export const ACTION_LABELS: Readonly<Record<AssistantAction, string>> = chatTexts.actionLabels;
