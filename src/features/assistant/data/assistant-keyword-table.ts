/*
 * Guesses an intent by looking for known phrases inside a question. Phrases and question go
 * through the same normalizer, so they are compared in one spelling. The folded phrases are built
 * on the first call and kept in a module variable, after which classify tries the groups in a
 * fixed order and stops at the first that holds.
 */
import { keywordTexts } from '@/texts/assistant/matching';
import type { AssistantIntent } from './assistant-intent';
import { SupportTextNormalizer } from './support-text-normalizer';

type Rules = readonly (readonly [AssistantIntent, readonly string[]])[];

interface Phrases {
  ordered: Rules;
  helloParts: readonly string[];
  /**
   * Compared with the entire text, so a short greeting inside a longer sentence does not count.
   */
  helloWhole: readonly string[];
  later: Rules;
  supportWords: readonly string[];
  ticketWords: readonly string[];
  topics: Rules;
}

let phrases: Phrases | undefined;

// Folded like the question, once: a phrase spelt with its hamza still matches.
function folded(): Phrases {
  const fold = (list: readonly string[]) => list.map((p) => SupportTextNormalizer.normalize(p));
  const rules = (table: Readonly<Record<string, readonly string[]>>): Rules =>
    Object.entries(table).map(([intent, list]) => [intent as AssistantIntent, fold(list)]);
  phrases ??= {
    ordered: rules(keywordTexts.ordered),
    helloParts: fold(keywordTexts.helloParts),
    helloWhole: fold(keywordTexts.helloWhole),
    later: rules(keywordTexts.later),
    supportWords: fold(keywordTexts.supportWords),
    ticketWords: fold(keywordTexts.ticketWords),
    topics: rules(keywordTexts.topics),
  };
  return phrases;
}

/** The phrase table that guesses an intent when the knowledge base has no answer. */
export const AssistantKeywordTable = {
  classify(text: string): AssistantIntent {
    const p = folded();
    const t = SupportTextNormalizer.normalize(text);
    // Plain substring search: an empty phrase in a list would match every text.
    const holds = (list: readonly string[]) => list.some((x) => t.includes(x));
    for (const [intent, list] of p.ordered) if (holds(list)) return intent;
    if (holds(p.helloParts) || p.helloWhole.includes(t)) return 'hello';
    for (const [intent, list] of p.later) if (holds(list)) return intent;
    // Ticket words count only next to a support word; alone they decide nothing here.
    if (holds(p.supportWords)) return holds(p.ticketWords) ? 'tickets' : 'support';
    const named = p.topics.filter(([, list]) => holds(list));
    // Two matching topics give unknown instead of letting table order pick one.
    return named.length === 1 ? named[0]![0] : 'unknown';
  },
};
