import { AccountStateHelper } from '@/data/mate/account/account-state-helper';
import type { AssistantAction, AssistantIntent } from './assistant-intent';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
} from './assistant-reply';
import { MemberState } from '@/data/mate/account/member-states';

export const ACCOUNT_CHECK_FAILED = assistantReply(
  'الان نتوانستم وضعیت به‌روز حسابت را بررسی کنم. دوباره تلاش کن یا از پشتیبانی کمک بگیر.',
  ['support'],
  [],
  true,
);

const NO_PROFILE = assistantReply(
  'برای این حساب هنوز اطلاعات پروفایل نیوارویاب دریافت نشده است. از بخش نیوارویاب ساخت پروفایل را ادامه بده؛ اگر قبلاً آن را ساخته‌ای، با پشتیبانی بررسی کن.',
  ['support'],
);

const CLOSED_STATE_TEXTS: Readonly<Record<number, string>> = {
  4: 'حسابت در وضعیت مشغول قرار دارد؛ امکانات اصلی نیوارویابی در این وضعیت نمایش داده نمی‌شوند.',
  5: 'حسابت در وضعیت تعلیق قرار دارد. برای علت و پیگیری با پشتیبانی تماس بگیر.',
  6: 'حسابت غیرفعال است. برای بررسی وضعیت با پشتیبانی تماس بگیر.',
  8: 'حسابت در وضعیت متأهل قرار دارد و امکانات نیوارویابی افراد مجرد برای آن نمایش داده نمی‌شوند.',
};

const STATE_TEXTS: Readonly<Record<number, string>> = {
  1: 'حسابت در وضعیت ثبت‌نام‌شده است و هنوز وضعیت تأییدشده ندارد.',
  2: 'حسابت در وضعیت تأییدشده قرار دارد.',
  3: 'حسابت در وضعیت در انتظار بررسی قرار دارد. برای پیگیری می‌توانی با پشتیبانی ارتباط بگیری.',
  7: 'حسابت در وضعیت آشنایی قرار دارد.',
};

/** The questions offered under greetings and the help reply, in this order. */
export const TOPIC_SUGGESTIONS: readonly string[] = [
  'چرا نمی‌تونم بسته بخرم؟',
  'چرا لیست کاربران باز نمی‌شود؟',
  'وضعیت تأیید حسابم چیست؟',
  'مدارک من چه زمانی تأیید می‌شود؟',
  'لیست من کجاست؟',
  'چه کسانی به من پیشنهاد داده‌اند؟',
  'پیشنهاد هوشمند چطور کار می‌کند؟',
  'درباره خود نیوارو بگو',
  'کدام فرم‌ها را تکمیل کنم؟',
  'چطور به پشتیبانی پیام بدهم؟',
  'چطور درخواست ارسال کنم؟',
  'بعد از ارسال درخواست چه کار کنم؟',
  'چطور با اطمینان بیشتری آشنا شوم؟',
  'اطلاعات من در نیوارو چطور محافظت می‌شود؟',
];

const withTopics = (text: string) => assistantReply(text, [], TOPIC_SUGGESTIONS);

const FIXED_REPLIES: Partial<Record<AssistantIntent, AssistantReply>> = {
  hello: withTopics(
    'سلام نیوارو عزیز! خیلی خوش اومدی 🌷 من اینجام که با حوصله کمکت کنم؛ دوست داری درباره چه چیزی صحبت کنیم؟',
  ),
  goodMorning: withTopics(
    'صبح قشنگت بخیر نیوارو عزیز ☀️ امیدوارم روز آرومی داشته باشی. امروز چطور می‌تونم کمکت کنم؟',
  ),
  goodEvening: withTopics(
    'وقتت بخیر نیوارو عزیز 🌙 خوشحالم که اینجایی؛ بگو ببینم چطور می‌تونم کمکت کنم؟',
  ),
  howAreYou: withTopics(
    'مرسی که حالم رو پرسیدی 😊 من خوبم و خوشحالم که کنارتم. تو چه خبر؟ دوست داری توی چه موضوعی کمکت کنم؟',
  ),
  documentReview: assistantReply(
    'بررسی مدارک معمولاً ۴۸ تا ۷۲ ساعت زمان می‌برد و حداکثر تا ۷۲ ساعت نتیجه مشخص می‌شود. لطفاً در این بازه صبور باش؛ اگر بیشتر شد از پشتیبانی پیگیری کن.',
    ['profile', 'tickets'],
  ),
  aboutNivaro: assistantReply(
    'نیوارو برنامه‌ای برای همسریابی است که به ازدواج آگاهانه و پایدار کمک می‌کند و در همه مراحل، خانواده، کرامت افراد، امنیت داده‌ها و اعتماد را در اولویت می‌گذارد. این برنامه با همراهی واسطه‌های داوطلب و بر بستر یک سامانه فناورانه، آشنایی‌ها را با دقت و آرامش پیش می‌برد.',
    ['about'],
  ),
  tickets: assistantReply('وارد تیکت‌ها شو، دکمه + را بزن، موضوع را انتخاب کن و پیامت را بنویس.', [
    'tickets',
  ]),
  support: assistantReply('از صفحه پشتیبانی می‌توانی راه‌های تماس و ساعات پاسخگویی را ببینی.', [
    'support',
    'tickets',
  ]),
  sendRequest: assistantReply(
    'از «لیست کاربران» فرد موردنظرت را انتخاب کن، جزئیات پروفایل را با دقت بخوان و اگر شرایط اولیه مناسب بود درخواست را ثبت کن. پیش از ارسال، فرم‌ها و پروفایلت باید به اندازه لازم تکمیل شده باشند.',
    ['users', 'profile'],
  ),
  afterRequest: assistantReply(
    'بعد از ارسال درخواست، نتیجه را از «لیست من» و اعلان‌های نیوارو دنبال کن. درخواست تکراری نفرست و برای پاسخ عجله ایجاد نکن. اگر وضعیت برای مدت غیرعادی تغییر نکرد، از تیکت پشتیبانی پیگیری کن.',
    ['tickets'],
  ),
  trust: assistantReply(
    'اعتماد را مرحله‌ای بساز: اطلاعات پروفایل را با رفتار فرد مقایسه کن، سؤال‌های روشن بپرس، برای تصمیم‌های مهم زمان بگذار و در صورت نیاز از خانواده یا مشاور کمک بگیر. اطلاعات مالی، رمزها و مدارک شخصی را در گفتگو ارسال نکن.',
    ['support'],
  ),
  privacy: assistantReply(
    'برای حفظ حریم خصوصی، فقط اطلاعات لازم را در پروفایل و گفتگو وارد کن و رمز، اطلاعات بانکی یا تصویر مدارک را برای کاربران نفرست. برای جزئیات دقیق نگهداری و پردازش داده‌ها، متن شرایط استفاده و پاسخ رسمی پشتیبانی مرجع است.',
    ['support'],
  ),
  unknown: withTopics(
    'درباره کدام بخش کمک می‌خواهی؟ فعلاً می‌توانم درباره بسته، لیست کاربران، تأیید حساب، فرم‌ها و پشتیبانی راهنمایی کنم.',
  ),
};

const INCOMING_WITH_ACTIVE =
  'در بخش «درخواست‌های ورودی» می‌توانی کسانی را ببینی که برای آشنایی به تو پیشنهاد داده‌اند. درخواست فعال را با دقت بررسی کن و بعد درباره پذیرش یا رد آن تصمیم بگیر.';
const INCOMING_WITHOUT_ACTIVE =
  'در بخش «درخواست‌های ورودی» می‌توانی پیشنهادهایی را که برای تو ارسال شده ببینی. اگر چیزی نمایش داده نمی‌شود، در حال حاضر درخواست فعالی برای حسابت ثبت نشده است.';

/** The fixed answer of a closed state, none for an active one, R0 for one out of range. */
function stateAnswer(state: number): AssistantReply | null {
  const closed = CLOSED_STATE_TEXTS[state];
  if (closed !== undefined) return assistantReply(closed, ['support']);
  return AccountStateHelper.isActiveState(state) ? null : ACCOUNT_CHECK_FAILED;
}

const stateText = (state: number) => STATE_TEXTS[state] ?? '';
const forStateOne = (state: number): AssistantAction[] =>
  state === MemberState.notVerified ? ['profile', 'support'] : ['support'];

function formsReply(s: AssistantAccountSummary): AssistantReply {
  if (s.magicForm1Passed === null) return ACCOUNT_CHECK_FAILED;
  if (!s.magicForm1Passed)
    return assistantReply('فرم اول حسابت هنوز تکمیل نشده است. از این مرحله شروع کن.', [
      'firstForm',
    ]);
  if (s.magicForm2Passed === null) return ACCOUNT_CHECK_FAILED;
  if (!s.magicForm2Passed)
    return assistantReply('فرم اول تکمیل شده؛ فرم دوم هنوز تکمیل نشده است.', ['secondForm']);
  if (s.profileCompleted === null) return ACCOUNT_CHECK_FAILED;
  return s.profileCompleted
    ? assistantReply(
        'طبق اطلاعات فعلی، فرم‌های اول و دوم و پروفایلت تکمیل شده‌اند. تکمیل فرم‌ها به‌تنهایی به معنی تأیید حساب نیست.',
        ['profile'],
      )
    : assistantReply(
        'فرم‌های اول و دوم تکمیل شده‌اند، اما پروفایلت هنوز کامل نیست. بخش‌های باقی‌مانده را در پروفایل ببین.',
        ['profile'],
      );
}

function purchaseReply(s: AssistantAccountSummary, state: number): AssistantReply {
  if (state !== MemberState.verified) {
    return assistantReply(
      `خرید بسته در وضعیت فعلی حسابت فعال نیست؛ این امکان فقط برای حساب با وضعیت تأییدشده فعال است. ${stateText(state)}`,
      forStateOne(state),
    );
  }
  const remaining = s.totalRemainingPackage;
  if (!s.hasPackage || remaining === null || s.lastMatePackageStatus === null) {
    return assistantReply(
      'اطلاعات کامل و به‌روز بسته‌ات در دسترس نیست؛ فعلاً نمی‌توانم دلیل غیرفعال بودن خرید را مشخص کنم.',
      ['support'],
      [],
      true,
    );
  }
  if (s.lastMatePackageStatus === 5) {
    return assistantReply(
      'وضعیت فعلی بسته‌ات طبق شرایط اپ اجازه خرید بسته جدید نمی‌دهد. برای بررسی جزئیات، وضعیت بسته را ببین یا با پشتیبانی تماس بگیر.',
      ['packageDetails', 'support'],
    );
  }
  if (remaining > 0)
    return assistantReply(
      'از بسته فعلی‌ات هنوز سهمیه باقی مانده؛ به همین دلیل خرید بسته جدید فعال نیست.',
      ['packageDetails'],
    );
  if (remaining === 0)
    return assistantReply(
      'با توجه به وضعیت فعلی حساب و بسته، شرط‌های خرید در اپ برقرار است. اگر هنگام پرداخت خطا می‌بینی، از پشتیبانی پیگیری کن.',
      ['purchase', 'support'],
    );
  return ACCOUNT_CHECK_FAILED;
}

function accountReply(
  intent: AssistantIntent,
  s: AssistantAccountSummary,
  state: number,
): AssistantReply {
  switch (intent) {
    case 'myList':
      return assistantReply(
        '«لیست من» درخواست‌ها و پیشنهادهایی را نشان می‌دهد که در مسیر آشنایی برای حسابت ثبت شده‌اند. از آنجا می‌توانی وضعیت هر مورد را دنبال کنی و وارد جزئیاتش شوی.',
        ['myList'],
      );
    case 'incomingRequests':
      return assistantReply(
        s.hasActiveSuggestion ? INCOMING_WITH_ACTIVE : INCOMING_WITHOUT_ACTIVE,
        ['incomingRequests'],
      );
    case 'smartMatching':
      return assistantReply(
        'پیشنهاد هوشمند با توجه به مشخصات، معیارها و ترجیحاتی که در فرم‌ها ثبت کرده‌ای، گزینه‌های متناسب‌تر را پیدا می‌کند. هرچه اطلاعات پروفایلت دقیق‌تر و کامل‌تر باشد، تطبیق هم می‌تواند مناسب‌تر باشد. تصمیم نهایی همیشه با خود توست.',
        ['smartMatching', 'profile'],
      );
    case 'users':
      return s.hasActiveSuggestion
        ? assistantReply(
            'برای حسابت یک پیشنهاد فعال ورودی یا خروجی ثبت شده است؛ تا وقتی فعال است، دکمه لیست کاربران غیرفعال می‌ماند.',
            ['support'],
          )
        : assistantReply(
            'در وضعیت فعلی، مانعی برای بازکردن لیست کاربران در داشبورد دیده نمی‌شود. دیدن جزئیات یا ارسال درخواست ممکن است شرط‌های جداگانه داشته باشد.',
            ['users', 'support'],
          );
    case 'verification':
      return assistantReply(stateText(state), forStateOne(state));
    case 'forms':
      return formsReply(s);
    default:
      return purchaseReply(s, state);
  }
}

/** Turns an intent or an action and the member's account into the assistant's reply. */
export const AssistantStatusAnswers = {
  forIntent(intent: AssistantIntent, s: AssistantAccountSummary): AssistantReply {
    const fixed = FIXED_REPLIES[intent];
    if (fixed) return fixed;
    if (!s.loaded) return ACCOUNT_CHECK_FAILED;
    if (!s.hasMateProfile) return NO_PROFILE;
    if (s.state === null) return ACCOUNT_CHECK_FAILED;
    return stateAnswer(s.state) ?? accountReply(intent, s, s.state);
  },

  /** None: the way is open and the action's page opens. */
  forAction(action: AssistantAction, s: AssistantAccountSummary): AssistantReply | null {
    if (action === 'support' || action === 'tickets' || action === 'about') return null;
    if (!s.loaded || !s.hasMateProfile || s.state === null)
      return AssistantStatusAnswers.forIntent('forms', s);
    const closed = stateAnswer(s.state);
    if (closed) return closed;
    switch (action) {
      case 'purchase':
      case 'users': {
        const reply = AssistantStatusAnswers.forIntent(action, s);
        return reply.actions.includes(action) ? null : reply;
      }
      case 'myList':
        return s.hasActiveSuggestion
          ? assistantReply(
              'در وضعیت فعلی یک پیشنهاد فعال داری و دکمه «لیست من» در داشبورد غیرفعال است. وضعیت پیشنهاد فعال را از داشبورد دنبال کن.',
              ['incomingRequests', 'support'],
            )
          : null;
      case 'smartMatching':
        return s.hasActiveSuggestion || (s.mateVipState !== null && s.mateVipState !== 3)
          ? assistantReply(
              'پیشنهاد هوشمند در وضعیت فعلی حسابت فعال نیست. اگر پیشنهاد فعالی داری، ابتدا وضعیت همان پیشنهاد را مشخص کن.',
              ['myList', 'support'],
            )
          : null;
      case 'secondForm':
        return s.magicForm1Passed === true ? null : AssistantStatusAnswers.forIntent('forms', s);
      default:
        return null;
    }
  },
};
