import { knownMarriageStatus } from '@/features/married/data/marriage-status';

/** Where the status card's button leads. */
export enum MarriedCardAction {
  registrationForm = 'registrationForm',
  profile = 'profile',
  coupleRegistration = 'coupleRegistration',
  facilityProviders = 'facilityProviders',
}

export interface MarriageStatusCardContent {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  /** None: the card has no button. */
  readonly action: MarriedCardAction | null;
}

const cards: Readonly<Record<number, MarriageStatusCardContent>> = {
  0: {
    title: '💍 ثبت مشخصات متأهلین',
    text: 'به نظر می‌رسد اولین ورود شما پس از متأهل شدن است. لطفاً اطلاعات هویتی و مشخصات ازدواج خود را وارد کنید تا حساب کاربری شما فعال شود.',
    buttonLabel: 'ورود به فرم ثبت‌نام',
    action: MarriedCardAction.registrationForm,
  },
  1: {
    title: '📄 تکمیل پرونده متأهلین',
    text: 'اطلاعات اولیه شما با موفقیت ثبت شد. برای فعال‌سازی کامل حساب متأهلین، لطفاً مدارک هویتی و اسناد مربوط به ازدواج خود را بارگذاری کنید.',
    buttonLabel: 'آپلود مدارک',
    action: MarriedCardAction.profile,
  },
  2: {
    title: '⌛ در انتظار تأیید مدارک',
    text: 'اطلاعات و مدارک شما ثبت شد. لطفاً تا زمان بررسی و تأیید توسط تیم نیوارو منتظر بمانید. نتیجه از طریق اعلان به شما اطلاع داده خواهد شد.',
    buttonLabel: '',
    action: null,
  },
  3: {
    title: '💍 ثبت اطلاعات ازدواج',
    text: 'حساب کاربری شما تأیید شد. اکنون می‌توانید اطلاعات مربوط به ازدواج خود و همسرتان را در فرم زیر ثبت کنید تا پرونده متأهلین شما کامل شود.',
    buttonLabel: 'ثبت اطلاعات ازدواج',
    action: MarriedCardAction.coupleRegistration,
  },
  4: {
    title: '🎉 حساب شما فعال شد',
    text: 'فرآیند تأیید و ثبت ازدواج شما با موفقیت انجام شد. اکنون می‌توانید از تمامی امکانات ویژه متأهلین مانند تسهیلات، خدمات زندگی مشترک و کمک‌هزینه‌ها استفاده کنید.',
    buttonLabel: 'ورود به امکانات متأهلین',
    action: MarriedCardAction.facilityProviders,
  },
};

/** The card of a marriage status; a value outside 1 to 4 gets the registration card. */
export const marriageStatusCard = (status: number): MarriageStatusCardContent =>
  cards[knownMarriageStatus(status)]!;
