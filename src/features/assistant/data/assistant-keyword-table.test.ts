/*
 * Pins the intent that classify gives for sample questions in Persian and Latin script. The rows
 * run against the real phrase texts rather than stubs, so editing those lists can turn a row red.
 * Between them the cases cover matches, texts that must end in unknown, and a question that opens
 * with a greeting.
 */
import { AssistantKeywordTable } from './assistant-keyword-table';

describe('AssistantKeywordTable.classify', () => {
  it.each([
    ['مدارکم کی تایید میشه', 'documentReview'],
    ['تایید مدارک', 'documentReview'],
    // The hamza form folds to its twin, which matches.
    ['تأیید مدارک', 'documentReview'],
    ['مچ هوشمند', 'smartMatching'],
    ['درخواست های ورودی من', 'incomingRequests'],
    ['کیا بهم پیشنهاد دادن', 'incomingRequests'],
    ['لیست من', 'myList'],
    ['درخواست دادم به کسی', 'myList'],
    ['نیوارو چیه', 'aboutNivaro'],
    ['صبح بخیر', 'goodMorning'],
    ['عصر بخیر', 'goodEvening'],
    ['حالت چطوره', 'howAreYou'],
    ['سلام', 'hello'],
    ['hi', 'hello'],
    ['HI!', 'hello'],
    ['خسته نباشی', 'hello'],
    ['امنیت', 'privacy'],
    ['اعتماد کنم', 'trust'],
    ['پس از درخواست', 'afterRequest'],
    ['ارسال درخواست', 'sendRequest'],
    ['تماس با پشتیبانی', 'support'],
    ['پیام به پشتیبانی', 'tickets'],
    ['ticket', 'tickets'],
    ['بسته', 'purchase'],
    ['کاربرها', 'users'],
    ['آزمون', 'forms'],
    ['احراز هویت', 'verification'],
    ['وضعیت حسابم چیست', 'verification'],
  ])('%j → %s', (text, intent) => {
    expect(AssistantKeywordTable.classify(text)).toBe(intent);
  });

  // In the first row two topics hold, and classify names a topic only when exactly one does. "hi
  // there" fails because hi counts only as the whole text.
  it.each([
    ['a package together with a list', 'بسته و لیست'],
    ['a longer text holding hi', 'hi there'],
    ['nothing known', 'آسمان آبی است'],
    ['the empty text', ''],
  ])('%s gives unknown', (_, text) => {
    expect(AssistantKeywordTable.classify(text)).toBe('unknown');
  });

  it('keeps the table order: documents before the later greeting', () => {
    expect(AssistantKeywordTable.classify('سلام، مدارکم کی بررسی میشه')).toBe('documentReview');
  });
});
