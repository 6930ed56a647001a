import type { AssistantAction } from '@/features/assistant/data/assistant-intent';

export interface TopicCard {
  readonly title: string;
  readonly subtitle: string;
  readonly question: string;
}

/** The first four show while the list is collapsed. */
export const TOPIC_CARDS: readonly TopicCard[] = [
  { title: 'وضعیت حساب من', subtitle: 'الان کجای مسیر هستم؟', question: 'وضعیت حسابم چیست؟' },
  { title: 'ارسال درخواست', subtitle: 'از کجا شروع کنم؟', question: 'چطور درخواست ارسال کنم؟' },
  { title: 'لیست من', subtitle: 'پیگیری پیشنهادها', question: 'لیست من کجاست؟' },
  {
    title: 'درخواست‌های ورودی',
    subtitle: 'چه کسانی پیشنهاد داده‌اند؟',
    question: 'چه کسانی به من پیشنهاد داده‌اند؟',
  },
  {
    title: 'پیشنهاد هوشمند',
    subtitle: 'تطبیق بر اساس معیارهای تو',
    question: 'پیشنهاد هوشمند چطور کار می‌کند؟',
  },
  {
    title: 'بعد از درخواست',
    subtitle: 'قدم بعدی چیست؟',
    question: 'بعد از ارسال درخواست چه کار کنم؟',
  },
  {
    title: 'اعتماد و آشنایی',
    subtitle: 'با خیال آسوده‌تر',
    question: 'چطور با اطمینان بیشتری آشنا شوم؟',
  },
  {
    title: 'حریم خصوصی',
    subtitle: 'مراقبت از اطلاعات',
    question: 'اطلاعات من در نیوارو چطور محافظت می‌شود؟',
  },
  { title: 'پشتیبانی', subtitle: 'تیکت و راه‌های تماس', question: 'چطور به پشتیبانی پیام بدهم؟' },
];

export const COLLAPSED_TOPICS = 4;

export const ACTION_LABELS: Readonly<Record<AssistantAction, string>> = {
  about: 'درباره نیوارو',
  myList: 'باز کردن لیست من',
  incomingRequests: 'درخواست‌های ورودی',
  smartMatching: 'پیشنهاد هوشمند',
  support: 'تماس با پشتیبانی',
  tickets: 'ورود به تیکت‌ها',
  profile: 'تکمیل پروفایل',
  firstForm: 'تکمیل فرم اول',
  secondForm: 'تکمیل فرم دوم',
  packageDetails: 'مشاهده وضعیت بسته',
  users: 'مشاهده لیست کاربران',
  purchase: 'رفتن به خرید بسته',
};
