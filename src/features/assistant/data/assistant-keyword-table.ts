import type { AssistantIntent } from './assistant-intent';
import { SupportTextNormalizer } from './support-text-normalizer';

// Quoted as given: a phrase that folding changes (the hamza forms) can never match.
const ORDERED_RULES: readonly (readonly [AssistantIntent, readonly string[]])[] = [
  [
    'documentReview',
    [
      'مدارکم کی',
      'مدارک من کی',
      'تایید مدارک',
      'تأیید مدارک',
      'بررسی مدارک',
      'مدرکم کی',
      'مدارکم چرا',
      'مدارک چرا',
    ],
  ],
  ['smartMatching', ['پیشنهاد هوشمند', 'انتخاب هوشمند', 'مچ هوشمند', 'هوشمند چطور']],
  [
    'incomingRequests',
    [
      'درخواست ورودی',
      'درخواست های ورودی',
      'درخواستهای ورودی',
      'پیشنهاد ورودی',
      'کسانی که بهم پیشنهاد',
      'کی بهم پیشنهاد',
      'کیا بهم پیشنهاد',
      'چه کسی بهم درخواست',
      'چه کسانی بهم درخواست',
    ],
  ],
  [
    'myList',
    [
      'لیست من',
      'فهرست من',
      'درخواست های من',
      'درخواستهای من',
      'پیشنهادهای من',
      'پیشنهاد های من',
      'درخواست دادم به',
    ],
  ],
  [
    'aboutNivaro',
    [
      'درباره نیوارو',
      'خود نیوارو',
      'نیوارو چیست',
      'نیوارو چیه',
      'نیوارو کیه',
      'معرفی نیوارو',
      'نیوارو را معرفی',
    ],
  ],
  ['goodMorning', ['صبح بخیر', 'صبح به خیر']],
  ['goodEvening', ['شب بخیر', 'عصر بخیر', 'وقت بخیر']],
  ['howAreYou', ['چه خبر', 'خوبی', 'حالت چطوره', 'چطوری', 'اوضاع چطوره']],
];

const HELLO_PARTS = ['سلام', 'درود', 'hello'];
const HELLO_WHOLE = ['های', 'hi', 'خسته نباشی'];

const LATER_RULES: readonly (readonly [AssistantIntent, readonly string[]])[] = [
  ['privacy', ['امن', 'امنیت', 'حریم خصوصی', 'اطلاعات من', 'داده های من']],
  ['trust', ['اعتماد', 'اطمینان', 'چطور مطمئن']],
  ['afterRequest', ['بعد از درخواست', 'پس از درخواست', 'درخواست دادم', 'درخواست فرستادم']],
  ['sendRequest', ['چطور درخواست', 'چگونه درخواست', 'ارسال درخواست', 'درخواست بفرستم']],
];

const SUPPORT_WORDS = ['پشتیبان', 'تیکت', 'تماس', 'support', 'ticket'];
const TICKET_WORDS = ['تیکت', 'پیام', 'بنویس', 'ticket'];

const TOPIC_RULES: readonly (readonly [AssistantIntent, readonly string[]])[] = [
  ['purchase', ['بسته', 'اشتراک', 'package']],
  ['users', ['لیست', 'فهرست', 'کاربرا', 'کاربر ها', 'کاربرها']],
  ['forms', ['فرم', 'پروفایل', 'نمایه', 'آزمون']],
  ['verification', ['تایید', 'تأیید', 'احراز', 'وضعیت حساب', 'چه مرحله ای', 'کجای مسیر']],
];

/** The phrase table that guesses an intent when the knowledge base has no answer. */
export const AssistantKeywordTable = {
  classify(text: string): AssistantIntent {
    const t = SupportTextNormalizer.normalize(text);
    const holds = (phrases: readonly string[]) => phrases.some((p) => t.includes(p));
    for (const [intent, phrases] of ORDERED_RULES) if (holds(phrases)) return intent;
    if (holds(HELLO_PARTS) || HELLO_WHOLE.includes(t)) return 'hello';
    for (const [intent, phrases] of LATER_RULES) if (holds(phrases)) return intent;
    if (holds(SUPPORT_WORDS)) return holds(TICKET_WORDS) ? 'tickets' : 'support';
    const named = TOPIC_RULES.filter(([, phrases]) => holds(phrases));
    return named.length === 1 ? named[0]![0] : 'unknown';
  },
};
