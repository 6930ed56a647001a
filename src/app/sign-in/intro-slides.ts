import intro1 from './assets/intro1.svg';
// Only the first slide shows with the screen: the others are files of their own, not part of
// the first route's scripts.
import intro2 from './assets/intro2.svg?no-inline';
import intro3 from './assets/intro3.svg?no-inline';
import intro4 from './assets/intro4.svg?no-inline';
import intro5 from './assets/intro5.svg?no-inline';

export interface IntroSlideData {
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

/** The five introduction slides of the sign-in screen, in order. */
export const introSlides: readonly IntroSlideData[] = [
  {
    image: intro1,
    title: 'یافتن فرد مورد نظر شما با نیوارویاب',
    text: 'با امکان جست‌وجوی پیشرفته نیوارویاب، می‌توانید در کمترین زمان فرد مناسب خود را پیدا کنید و برای آشنایی پیش‌قدم شوید.',
  },
  {
    image: intro2,
    title: 'رشد و یادگیری با مجله آموزشی',
    text: 'نکات و مهارت‌های ضروری برای ساختن یک ازدواج آگاهانه و موفق، همیشه در دسترس شماست.',
  },
  {
    image: intro3,
    title: 'آزمون‌های روان‌شناختی',
    text: 'با آزمون‌های روان‌شناختی استاندارد، خودتان را بهتر بشناسید و انتخاب مطمئن‌تری را تجربه کنید.',
  },
  {
    image: intro4,
    title: 'راهنمایی از روان‌شناسان متخصص',
    text: 'مشاوران حرفه‌ای و باتجربه در این مسیر کنار شما هستند تا راهنمایی تخصصی دریافت کنید.',
  },
  {
    image: intro5,
    title: 'همراه شما در تمام مسیر',
    text: 'از ابتدای راه تا انتها، کارشناسان پشتیبانی نیوارو همراه شما هستند تا تجربه‌ای آسان و بی‌دغدغه داشته باشید.',
  },
];
