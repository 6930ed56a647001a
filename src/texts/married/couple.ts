import { formatTexts } from '@/texts/format';

/** The couple's marriage registration and the partner its inquiry finds. */
export const coupleTexts = {
  fillFields: 'لطفا فیلدهای خواسته شده را پر نمایید',
  notice:
    'لطفا کد ملی و تاریخ تولد همسر خود به همراه شناسه یکتای عقدنامه وارد نمایید تا اعتبارسنجی سیستم جهت ثبت ازدواج انجام شود',
  certificateCode: 'شناسه سند عقدنامه',
  certificateDate: 'تاریخ ثبت عقدنامه',
  pickCertificateDate: 'انتخاب تاریخ عقد',
  partnerNationalCode: 'کد ملی همسر',
  partnerBirthday: 'تاریخ تولد همسر',
  title: 'ثبت ازدواج',
  register: 'ثبت ازدواج',
  inquire: 'استعلام',
  partner: {
    nationalCode: 'کد ملی : {code}',
    none: formatTexts.dash,
    province: 'استان',
    city: 'شهر',
    birthday: 'تولد',
    education: 'تحصیلات',
  },
} as const;
