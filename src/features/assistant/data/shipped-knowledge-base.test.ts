/*
 * Runs the real knowledge file through the parser and the lookup, so a bad edit to the file fails
 * here. It also ties the questions offered in the interface to the file: each must lead to an
 * answer.
 */
import shipped from '@/assets/kelbot/support_knowledge_base.json';
import { TOPIC_CARDS } from '@/features/assistant/ui/assistant-texts';
import { AssistantKeywordTable } from './assistant-keyword-table';
import { TOPIC_SUGGESTIONS } from './assistant-status-answers';
import { SupportKnowledgeBase } from './support-knowledge-base';

describe('the shipped knowledge file', () => {
  const base = SupportKnowledgeBase.fromJson(shipped);

  it('follows the format', () => {
    expect(base.schemaVersion).toBe(1);
    expect(base.entries.length).toBeGreaterThan(20);
  });

  it.each([...TOPIC_CARDS.map((c) => c.question), ...TOPIC_SUGGESTIONS])(
    'answers %j with something other than the help reply',
    (question) => {
      const result = base.lookup(question);
      expect(result.status).not.toBe('ambiguous');
      // The knowledge file goes first and the keyword table only fills in when no entry is found.
      // An entry without an intent counts as a plain answer.
      const intent = result.entry
        ? (result.entry.intent ?? 'answer')
        : AssistantKeywordTable.classify(question);
      expect(intent).not.toBe('unknown');
    },
  );

  it.each([
    ['وضعیت حسابم چیست؟', 'verification'],
    ['چرا نمیتونم بسته بخرم؟', 'purchase'],
    ['چرا نمی‌تونم بسته بخرم؟', 'purchase'],
  ])('gives %j the account reply of %s', (question, intent) => {
    // The intent must come from the file itself; the keyword table is not asked.
    expect(base.lookup(question).entry?.intent).toBe(intent);
  });
});
