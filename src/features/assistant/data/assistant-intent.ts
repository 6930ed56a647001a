/** What the assistant understood a question to be about, in the knowledge file's names. */
export const ASSISTANT_INTENTS = [
  'hello',
  'goodMorning',
  'goodEvening',
  'howAreYou',
  'documentReview',
  'aboutNivaro',
  'myList',
  'incomingRequests',
  'smartMatching',
  'purchase',
  'users',
  'verification',
  'forms',
  'tickets',
  'support',
  'sendRequest',
  'afterRequest',
  'trust',
  'privacy',
  'unknown',
] as const;
export type AssistantIntent = (typeof ASSISTANT_INTENTS)[number];

/** The quick actions a reply offers as chips. */
export const ASSISTANT_ACTIONS = [
  'about',
  'myList',
  'incomingRequests',
  'smartMatching',
  'support',
  'tickets',
  'profile',
  'firstForm',
  'secondForm',
  'packageDetails',
  'users',
  'purchase',
] as const;
export type AssistantAction = (typeof ASSISTANT_ACTIONS)[number];

/** Names are matched exactly; "unknown" is what a lookup ends in, never what a file names. */
export function parseAssistantIntent(name: string): AssistantIntent {
  const found = ASSISTANT_INTENTS.find((i) => i === name && i !== 'unknown');
  if (!found) throw new KnowledgeFormatError(`Unsupported assistant intent: ${name}`);
  return found;
}

export function parseAssistantAction(name: string): AssistantAction {
  const found = ASSISTANT_ACTIONS.find((a) => a === name);
  if (!found) throw new KnowledgeFormatError(`Unsupported assistant action: ${name}`);
  return found;
}

/** A knowledge file that does not follow the format; the whole file is refused. */
export class KnowledgeFormatError extends Error {
  override readonly name = 'KnowledgeFormatError';
}
